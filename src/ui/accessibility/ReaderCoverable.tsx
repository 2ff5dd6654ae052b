import React, { useEffect, useRef } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { HIDDEN_FROM_READER } from './hiddenFromReader';
import { useScreensCovered } from './readerCover';

interface InertCapable {
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
}

function isDomElement(node: unknown): node is InertCapable {
  return typeof node === 'object' && node !== null && typeof (node as Partial<InertCapable>).setAttribute === 'function';
}

export interface ReaderCoverableProps {
  /** Hidden whatever the covers say (a lower sheet under a newer one). */
  hidden?: boolean;
  /** Follow the covers that sheets, menus and modals take (the screens under them). */
  followsCovers?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * A view that a screen reader does not reach while something lies over it.
 * On the phone its content is hidden from the reader; in the browser it is
 * also made inert, so neither the reader nor the Tab key lands on a control
 * under the open layer.
 */
export function ReaderCoverable({ hidden, followsCovers, style, testID, children }: ReaderCoverableProps) {
  const covered = useScreensCovered();
  const hide = hidden === true || (followsCovers === true && covered);
  const ref = useRef<View>(null);
  useEffect(() => {
    const node: unknown = ref.current;
    if (Platform.OS !== 'web' || !isDomElement(node)) {
      return;
    }
    if (hide) {
      node.setAttribute('inert', '');
    } else {
      node.removeAttribute('inert');
    }
  }, [hide]);
  return (
    <View ref={ref} style={style} testID={testID} {...(hide ? HIDDEN_FROM_READER : null)}>
      {children}
    </View>
  );
}
