// The PDF view for tests: nothing is fetched or drawn, but the props of the latest view are kept,
// and a test sends the reports (loaded, page changed, a link, an error) as the real view would.
import { useEffect } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './types';

export { clampPage, PDF_MAX_SCALE, PDF_MIN_SCALE, type PdfViewProps } from './types';

let latest: PdfViewProps | null = null;

export const fakePdfViews = {
  /** The props of the view rendered last. */
  latest(): PdfViewProps {
    if (!latest) throw new Error('No PDF view has been rendered');
    return latest;
  },
  clear(): void {
    latest = null;
  },
};

export function PdfView(props: PdfViewProps) {
  useEffect(() => {
    latest = props;
  });
  return <View testID={props.testID ?? 'pdf-view'} accessibilityLabel={props.accessibilityLabel} />;
}
