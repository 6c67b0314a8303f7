import type { SvgProps } from 'react-native-svg';

import { hiddenFromAccessibility } from './accessibility';

/** Props that hide a drawing from assistive technology; on the device a drawing is a view. */
export const hiddenSvgProps: SvgProps = hiddenFromAccessibility;
