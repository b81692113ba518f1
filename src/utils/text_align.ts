import { appRootState } from '../utility/app_root_state';

/** A text's alignment on screen for start or end: they follow the language's direction. */
export function physicalAlign(align: 'start' | 'end'): 'left' | 'right' {
  return (align === 'start') === appRootState.isRtl ? 'right' : 'left';
}
