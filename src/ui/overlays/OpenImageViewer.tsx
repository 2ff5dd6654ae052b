import React from 'react';
import type { TranslationKey } from '../texts/localeSource';
import { ImageViewer, type ImageViewerProps, type ViewerImage } from './ImageViewer';
import { ModalController } from './ModalController';

export interface OpenImageViewerOptions extends Omit<ImageViewerProps, 'images'> {
  heading?: TranslationKey | '';
  images: readonly ViewerImage[] | null | undefined;
}

/** Opens the zoomable gallery in a modal; with no pictures it opens nothing. */
export function OpenImageViewer({ heading, images, ...settings }: OpenImageViewerOptions): void {
  if (!Array.isArray(images) || images.length === 0) {
    return;
  }
  const list = [...images];
  ModalController.open({
    heading,
    component: () => <ImageViewer images={list} {...settings} />,
  });
}
