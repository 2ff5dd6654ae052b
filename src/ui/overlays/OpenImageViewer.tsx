import React from 'react';
import type { TranslationKey } from '../texts/localeSource';
import { ImageViewer, type ImageViewerProps, type ViewerImage } from './ImageViewer';
import { ModalController } from './ModalController';

export interface OpenImageViewerOptions extends Omit<ImageViewerProps, 'images'> {
  heading?: TranslationKey | '';
  images: readonly ViewerImage[] | null | undefined;
}

const hasAddress = (image: ViewerImage | null | undefined) => typeof image?.url === 'string' && image.url !== '';

/**
 * Opens the zoomable gallery in a modal. With no pictures it opens nothing,
 * nor for pictures without an address (a record whose address is missing),
 * so a tap never opens an empty black viewer.
 */
export function OpenImageViewer({ heading, images, ...settings }: OpenImageViewerOptions): void {
  if (!Array.isArray(images) || !images.some(hasAddress)) {
    return;
  }
  const list = [...images];
  ModalController.open({
    heading,
    component: () => <ImageViewer images={list} {...settings} />,
  });
}
