// The drawings of the resource library: the format badges, the upload tile and the filter.
import { Path, Rect } from 'react-native-svg';

import { createIcon } from '@/ui/icons';

const sheet = (paint: string) => (
  <Path
    d="M6 2.5h8l5 5v14H6z M14 2.5v5h5"
    stroke={paint}
    strokeWidth={1.6}
    strokeLinejoin="round"
  />
);

/** A page with "PDF" on it. */
export const PdfFileIcon = createIcon({
  name: 'PdfFileIcon',
  color: 'vlmr.purple.650',
  draw: (paint) => (
    <>
      {sheet(paint)}
      <Rect x={3} y={12} width={13} height={7} rx={1.5} fill={paint} />
      <Path
        d="M5 17.5v-4h1.3a1 1 0 0 1 0 2H5 M8.5 13.5v4h.9a2 2 0 0 0 0-4z M13 17.5v-4h2 M13 15.5h1.6"
        stroke="white"
        strokeWidth={0.9}
        strokeLinecap="round"
      />
    </>
  ),
});

/** A page of text: a document. */
export const DocumentFileIcon = createIcon({
  name: 'DocumentFileIcon',
  color: 'vlmr.purple.650',
  draw: (paint) => (
    <>
      {sheet(paint)}
      <Path d="M9 11h7 M9 14h7 M9 17h5" stroke={paint} strokeWidth={1.6} strokeLinecap="round" />
    </>
  ),
});

/** A plain page: any other kind of file. */
export const GenericFileIcon = createIcon({
  name: 'GenericFileIcon',
  color: 'vlmr.purple.650',
  draw: (paint) => sheet(paint),
});

/** An arrow rising out of a tray. */
export const UploadDocumentIcon = createIcon({
  name: 'UploadDocumentIcon',
  draw: (paint) => (
    <Path
      d="M12 15V4 M7.5 8.5 12 4l4.5 4.5 M4 14v5a1.5 1.5 0 0 0 1.5 1.5h13A1.5 1.5 0 0 0 20 19v-5"
      stroke={paint}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
});

const FUNNEL = 'M3.5 5h17l-6.5 8v6l-4 1.5V13z';

const funnel = (paint: string, struck: boolean) => (
  <Path
    d={struck ? `${FUNNEL} M3 3l18 18` : FUNNEL}
    stroke={paint}
    strokeWidth={1.8}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
);

/** A funnel. */
export const FilterIcon = createIcon({
  name: 'FilterIcon',
  color: 'vlmr.purple.650',
  draw: (paint) => funnel(paint, false),
});

/** A funnel struck through: every filter off. */
export const ClearFilterIcon = createIcon({
  name: 'ClearFilterIcon',
  color: 'vlmr.purple.650',
  draw: (paint) => funnel(paint, true),
});
