/*
 * Builds the pictogram components by joining SVG fragments into one markup string and passing it,
 * with a name, to drawing. The shapes come first, as path strings or as functions of a colour, and
 * must stay above the exports, which are evaluated in order while the module loads. Within one
 * string a later piece is painted over an earlier one, so the order of the joined parts matters.
 * Colours are mostly the shared constants. Pictograms use the default 24 by 24 box, while the logo
 * at the end passes its own 96 by 32.
 */
import { drawing } from './drawing';
import {
  ORANGE,
  GREY,
  MID_GREY,
  DARK,
  WHITE,
  GREEN,
  RED,
  line,
  ring,
  box,
  disc,
  ARROW_LEFT,
  CROSS,
  SEARCH,
  logoMark,
  logoName,
} from './drawingParts';

// The drawings of the top bar, the loader and the error page, which the first screen's code holds.
export { CloseWhiteIconSvg, IconSearchWhiteSvg, LeftArrowSvg, LoaderImg, LogoOrvelFull, SadFaceSVG } from './frameDrawings';

/**
 * A shape that is a single path stays a plain string, so the caller chooses stroke or fill; a
 * shape of several pieces is a function that gives them one colour.
 */
const CHEVRON_UP = 'M6 15l6-6 6 6';
const CHEVRON_RIGHT = 'M9 5l7 7-7 7';
const CHEVRON_DOWN = 'M6 9l6 6 6-6';
const ARROW_RIGHT = 'M4 12h16M14 6l6 6-6 6';
const TICK = 'M5 12.5l4.5 4.5L19 7';
/**
 * The second tick is only its long arm, 5 units to the right of the first one's, so the pair reads
 * as overlapping.
 */
const DOUBLE_TICK = 'M2 13l4 4 9-9M11 17l9-9';
/**
 * The two pegs run from y 3 to 7 and so cross the top edge at y 5.
 */
const CALENDAR = (c: string) => box(c, 3, 5, 18, 16) + line(c, 'M3 10h18M8 3v4M16 3v4');
/**
 * The tail is part of the outline: from 11,17 down to 6,21 and back up to 6,17.
 */
const CHAT = 'M4 4h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1h-9l-5 4v-4H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z';
const EYE = (c: string) => line(c, 'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z') + ring(c, 12, 12, 3);
const GROUP = (c: string) =>
  ring(c, 9, 8, 3.5) + line(c, 'M3 20v-1a6 6 0 0 1 12 0v1') + ring(c, 17, 9, 2.5) + line(c, 'M16.5 14A4.5 4.5 0 0 1 21 18.5V20');
const HOME = (c: string) => line(c, 'M3 11l9-8 9 8M5 9v12h5v-6h4v6h5V9');
/**
 * Squares of 7 at 3 and 14 lie 4 units apart, from 10 to 14; the strokes take 1 on each side,
 * which leaves 2 visible.
 */
const GRID = (c: string) => box(c, 3, 3, 7, 7) + box(c, 14, 3, 7, 7) + box(c, 3, 14, 7, 7) + box(c, 14, 14, 7, 7);
const PERSON = (c: string) => ring(c, 12, 8, 4) + line(c, 'M4 21v-1a8 8 0 0 1 16 0v1');
const CLIPBOARD = (c: string) => box(c, 5, 4, 14, 17) + line(c, 'M9 4V3h6v1M9 13l2 2 4-4');
const TRASH = (c: string) => line(c, 'M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6');
/**
 * Closed by z, so it can be stroked or filled. The outlined planes append a fold from the notch at
 * 11,13 to the nose at 21,3.
 */
const PLANE = 'M3 11L21 3l-8 18-2-8z';
/**
 * Also a closed path: Like fills it and LikeGray strokes it.
 */
const HEART = 'M12 20s-8-5-8-11a4.5 4.5 0 0 1 8-2.6A4.5 4.5 0 0 1 20 9c0 6-8 11-8 11z';
/**
 * The bow is two closed loops. After z the pen is back at 12,8, so "m0 0" starts the second loop
 * there, mirrored to the right.
 */
const PRESENT = (c: string) =>
  box(c, 3, 8, 18, 4, 1) + line(c, 'M5 12v9h14v-9M12 8v13M12 8C10 4 6 4 6 6.5S12 8 12 8zm0 0c2-4 6-4 6-1.5S12 8 12 8z');
/**
 * The disc has to come first, or it would cover the white tick.
 */
const CIRCLED_TICK = (c: string) => disc(c) + line(WHITE, 'M7 12.5l3.5 3.5L17 9');

export const ArrowOrangeTop = drawing('ArrowOrangeTop', line(ORANGE, CHEVRON_UP));
/**
 * DatePicker turns this drawing by 180 degrees for its previous-month arrow, so changing its
 * direction flips both arrows there.
 */
export const ArrowRight = drawing('ArrowRight', line(GREY, CHEVRON_RIGHT));
export const ArrowRightOrange = drawing('ArrowRightOrange', line(ORANGE, ARROW_RIGHT));
export const ArrowShortDownSvg = drawing('ArrowShortDownSvg', line(DARK, CHEVRON_DOWN));
export const ArrowShortUpSvg = drawing('ArrowShortUpSvg', line(DARK, CHEVRON_UP));
export const ArrowTop = drawing('ArrowTop', disc(ORANGE) + line(WHITE, 'M12 17V7M7 12l5-5 5 5'));
export const Bell = drawing('Bell', line(DARK, 'M6 16v-5a6 6 0 0 1 12 0v5l2 2H4zM10 20a2 2 0 0 0 4 0'));
export const BriefcaseIconSvg = drawing(
  'BriefcaseIconSvg',
  box(DARK, 3, 7, 18, 13) + line(DARK, 'M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2M3 13h18'),
);
export const BuildingsIconSvg = drawing(
  'BuildingsIconSvg',
  line(ORANGE, 'M4 21V5l8-2v18M12 21V9l8 2v10M2 21h20M7 8h2M7 12h2M7 16h2M15 13h2M15 17h2'),
);
/**
 * DatePicker draws it at 32 by 32, where the 2-unit stroke grows to about 2.7.
 */
export const CalendarGrayIconSvg = drawing('CalendarGrayIconSvg', CALENDAR(GREY));
export const CalendarOrangeIconSvg = drawing('CalendarOrangeIconSvg', CALENDAR(ORANGE));
export const ChatIconActiveSvg = drawing('ChatIconActiveSvg', line(ORANGE, CHAT) + line(ORANGE, 'M8 10.5h8'));
export const ChatIconSvg = drawing('ChatIconSvg', line(GREY, CHAT) + line(GREY, 'M8 10.5h8'));
export const Check = drawing('Check', line(DARK, TICK));
/**
 * A double tick, as is CheckWhite, whereas Check has a single one.
 */
export const CheckGray = drawing('CheckGray', line(MID_GREY, DOUBLE_TICK));
export const CheckWhite = drawing('CheckWhite', line(WHITE, DOUBLE_TICK));
export const CompanyStructureIconSvg = drawing(
  'CompanyStructureIconSvg',
  box(DARK, 9, 3, 6, 5, 1) + box(DARK, 3, 16, 6, 5, 1) + box(DARK, 15, 16, 6, 5, 1) + line(DARK, 'M12 8v4M6 16v-4h12v4'),
);
export const ComputerIconOrange = drawing('ComputerIconOrange', box(ORANGE, 3, 4, 18, 12, 1) + line(ORANGE, 'M8 20h8M12 16v4'));
export const Cross = drawing('Cross', line(MID_GREY, CROSS));
export const Delete = drawing('Delete', TRASH(WHITE));
/**
 * A ringed cross, not a grey version of the bin that Delete draws.
 */
export const DeleteGrey = drawing('DeleteGrey', ring(GREY, 12, 12, 9) + line(GREY, 'M9 9l6 6M15 9l-6 6'));
export const DesktopTowerIcon = drawing(
  'DesktopTowerIcon',
  box(DARK, 7, 2, 10, 20, 1) + line(DARK, 'M10 6h4M10 9h4') + disc(DARK, 12, 17, 1.2),
);
/**
 * The half-unit line at the bottom is the dot: its round caps make it 2 wide and 2.5 high.
 */
export const ErrorCircle = drawing('ErrorCircle', disc(RED) + line(WHITE, 'M12 6.5v7M12 17v.5'));
export const ExpandSvg = drawing('ExpandSvg', line(DARK, 'M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5'));
export const EyeGrayIconSvg = drawing('EyeGrayIconSvg', EYE(GREY));
export const EyeOrangeIconSvg = drawing('EyeOrangeIconSvg', EYE(ORANGE));
export const Filter1 = drawing('Filter1', line(WHITE, 'M4 5h16l-6 8v6l-4-2v-4z'));
/**
 * Each straight tooth ends on the centre line of the outer ring: the top one runs from y 2 to 5,
 * and 12 - 7 is 5.
 */
export const Gear = drawing(
  'Gear',
  ring(DARK, 12, 12, 3) +
    ring(DARK, 12, 12, 7) +
    line(DARK, 'M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9L7 7M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1'),
);
export const GroupBlackIcon = drawing('GroupBlackIcon', GROUP(DARK));
export const GroupOrangeIcon = drawing('GroupOrangeIcon', GROUP(ORANGE));
export const HandShacke = drawing(
  'HandShacke',
  line(ORANGE, 'M2 10l4-3 4 1M22 10l-4-3-6 2-3 3 1.5 1.5L14 11l4 4-5 4-7-5-4-4M9 17l2 2M7 15.5l2 2'),
);
export const HomeNavActive = drawing('HomeNavActive', HOME(ORANGE));
export const HomeNavInactive = drawing('HomeNavInactive', HOME(GREY));
export const IconCloseSvg = drawing('IconCloseSvg', line(MID_GREY, CROSS));
export const IconOkSvg = drawing('IconOkSvg', CIRCLED_TICK(GREEN));
export const Plus = drawing('Plus', line(DARK, 'M12 5v14M5 12h14'));
/**
 * The same component under a second name, so its displayName is "Plus".
 */
export const IconPlusSvg = Plus;
/**
 * The flags "1 1" pick the long clockwise way round, about 315 degrees, and leave a gap at the
 * upper right for the arrowhead.
 */
export const IconReloadSvg = drawing('IconReloadSvg', line(DARK, 'M20 12a8 8 0 1 1-2.3-5.7M20 4v5h-5'));
export const IconSearchSvg = drawing('IconSearchSvg', SEARCH(DARK));
export const IconSignOutSvg = drawing('IconSignOutSvg', line(ORANGE, 'M10 4H5v16h5M15 8l4 4-4 4M19 12H9'));
/**
 * The lines stop where the knobs sit: the upper one breaks from 14 to 18, which is the ring at 16
 * with radius 2. A moved knob needs its line cut again.
 */
export const IconTogglesSvg = drawing(
  'IconTogglesSvg',
  line(DARK, 'M4 7h10M18 7h2M4 17h2M10 17h10') + ring(DARK, 16, 7, 2) + ring(DARK, 8, 17, 2),
);
export const IconWarningSvg = drawing('IconWarningSvg', line(ORANGE, 'M12 3l10 18H2zM12 10v5M12 18v.5'));
export const ImprintImg = drawing(
  'ImprintImg',
  line(DARK, 'M5 15v-4a7 7 0 0 1 14 0v4M8 17v-6a4 4 0 0 1 8 0v7M12 11v9M19 18v.5'),
);
/**
 * The path is shared with LeftArrowSvg of the top bar, so editing it changes both arrows.
 */
export const LeftArrowOrangeSvg = drawing('LeftArrowOrangeSvg', line(ORANGE, ARROW_LEFT));
export const Like = drawing('Like', `<path d="${HEART}" fill="${ORANGE}"/>`);
export const LikeGray = drawing('LikeGray', line(GREY, HEART));
export const Loop = drawing('Loop', SEARCH(GREY));
export const MailIconOrangeSvg = drawing('MailIconOrangeSvg', box(ORANGE, 3, 5, 18, 14) + line(ORANGE, 'M3 7l9 6 9-6'));
export const Minus = drawing('Minus', line(DARK, 'M5 12h14'));
/**
 * Looks the same as IconOkSvg but is a separate component with its own displayName.
 */
export const OkCircle = drawing('OkCircle', CIRCLED_TICK(GREEN));
export const Okey = drawing('Okey', line(ORANGE, TICK));
export const OtherNavActive = drawing('OtherNavActive', GRID(ORANGE));
export const OtherNavInactive = drawing('OtherNavInactive', GRID(GREY));
export const People = drawing('People', PERSON(ORANGE));
export const PhoneIcon = drawing(
  'PhoneIcon',
  line(ORANGE, 'M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z'),
);
export const Plane = drawing('Plane', line(ORANGE, `${PLANE}M11 13L21 3`));
export const Plane1 = drawing('Plane1', `<path d="${PLANE}" fill="${ORANGE}"/>`);
export const Present = drawing('Present', PRESENT(DARK));
export const PresentOrangeIcon = drawing('PresentOrangeIcon', PRESENT(ORANGE));
export const ProfileNavActive = drawing('ProfileNavActive', PERSON(ORANGE));
export const ProfileNavInactive = drawing('ProfileNavInactive', PERSON(GREY));
export const RightBeaconSvg = drawing('RightBeaconSvg', `<path d="M4 5h11l5 7-5 7H4z" fill="${ORANGE}"/>`);
export const SendPlaneGrayIconSvg = drawing('SendPlaneGrayIconSvg', line(GREY, `${PLANE}M11 13L21 3`));
// Drawn light: it sits on the orange mass-mode button.
export const StackIconOrangeSvg = drawing('StackIconOrangeSvg', line(WHITE, 'M12 3l9 5-9 5-9-5zM3 12l9 5 9-5M3 16l9 5 9-5'));
export const TaskNavActive = drawing('TaskNavActive', CLIPBOARD(ORANGE));
export const TaskNavInactive = drawing('TaskNavInactive', CLIPBOARD(GREY));
/**
 * The background is a literal colour, so a change of the theme's palette does not reach it; the
 * same holds for the discs of TelegramIcon and WhatsappIcon.
 */
export const TeamsIcon = drawing(
  'TeamsIcon',
  `<rect x="2" y="2" width="20" height="20" rx="5" fill="#5B5FC7"/>` + line(WHITE, 'M7.5 8h9M12 8v9'),
);
export const TelegramIcon = drawing('TelegramIcon', disc('#2AABEE') + line(WHITE, 'M6 12l11-5-2 11-4-3-2 3v-4l6-5'));
export const TimerIconSvg = drawing('TimerIconSvg', ring(ORANGE, 12, 13, 8) + line(ORANGE, 'M12 9v4l3 2M10 2h4'));
export const TrashBinIconSvg = drawing('TrashBinIconSvg', TRASH(MID_GREY));
export const TrashbinIconOrangeSvg = drawing('TrashbinIconOrangeSvg', TRASH(ORANGE));
export const UserListOrangeIconSvg = drawing(
  'UserListOrangeIconSvg',
  ring(ORANGE, 8, 8, 3) + line(ORANGE, 'M3 19a5 5 0 0 1 10 0M15 8h6M15 12h6M15 16h6'),
);
export const WhatsappIcon = drawing(
  'WhatsappIcon',
  disc('#25D366') + line(WHITE, 'M9 7h2l1 3-1.5 1a6 6 0 0 0 3 3l1-1.5 3 1v2a1.5 1.5 0 0 1-1.5 1.5A9 9 0 0 1 7.5 8.5 1.5 1.5 0 0 1 9 7z'),
);


/** The company mark with its name, for light backgrounds. */
export const OrvelLogoSvg = drawing('OrvelLogoSvg', logoMark(0) + logoName(34, DARK, 20), 96, 32);
