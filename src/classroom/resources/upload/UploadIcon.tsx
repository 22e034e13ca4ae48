import { Path } from 'react-native-svg';

import { createIcon } from '@/ui/icons/createIcon';

/** A cloud with an arrow going up into it: the upload box before a document is picked. */
export const UploadIcon = createIcon({
  name: 'UploadIcon',
  size: { width: 55, height: 55 },
  color: 'vlmr.purple.650',
  draw: (color) => (
    <>
      <Path
        d="M7 18.5h-.5a4.5 4.5 0 01-.9-8.9 6 6 0 0111.6-1.4A4.5 4.5 0 0117.5 18.5H17"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12 20.5v-8M9 15l3-3 3 3"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});
