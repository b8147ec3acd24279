// The drawings of the top bar, the loader and the error page: the first screen's code holds these
// and not the whole set.
import { drawing } from './drawing';
import { ORANGE, WHITE, line, ring, ARROW_LEFT, CROSS, SEARCH, logoMark, logoName } from './drawingParts';
import { colors } from '../theme/tokens';

export const CloseWhiteIconSvg = drawing('CloseWhiteIconSvg', line(WHITE, CROSS));
export const IconSearchWhiteSvg = drawing('IconSearchWhiteSvg', SEARCH(WHITE));
export const LeftArrowSvg = drawing('LeftArrowSvg', line(WHITE, ARROW_LEFT));
export const LoaderImg = drawing('LoaderImg', ring(colors.borderLight, 12, 12, 9) + line(ORANGE, 'M12 3a9 9 0 0 1 9 9'));
export const SadFaceSVG = drawing('SadFaceSVG', ring(ORANGE, 12, 12, 10) + line(ORANGE, 'M8 17a5 5 0 0 1 8 0M9 9v1M15 9v1'));
/** The full logo for the dark top bar. */
export const LogoOrvelFull = drawing('LogoOrvelFull', logoMark(0) + logoName(34, WHITE, 22), 110, 32);
