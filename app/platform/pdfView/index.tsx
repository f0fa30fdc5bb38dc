import React, { type ComponentType } from 'react';
import { View } from 'react-native';

import { SystemPdfView } from './backend';
import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

let Viewer: ComponentType<PdfViewProps> = SystemPdfView;

/** Shows the local PDF file at `path` over the space it is given. */
export function PdfView(props: PdfViewProps) {
  return <Viewer {...props} />;
}

export interface FakePdfView {
  /** The path of every file shown, in order of drawing. */
  shown: string[];
  restore: () => void;
}

/** Tests: a recording stand-in (testID "pdfView.fake", labelled with the path) until `restore()`. */
export function installFakePdfView(): FakePdfView {
  const fake: FakePdfView = {
    shown: [],
    restore: () => {
      Viewer = SystemPdfView;
    },
  };
  Viewer = function FakeViewer({ path, style }: PdfViewProps) {
    if (fake.shown[fake.shown.length - 1] !== path) fake.shown.push(path);
    return <View style={style} testID="pdfView.fake" accessibilityLabel={path} />;
  };
  return fake;
}
