/*
 * Pins the public shape of the icon table: its names and their order, its freezing, and the split
 * between raster pictures and drawing components. The table is split once at load by value type,
 * and the resulting drawings feed both the count checks and the parameterised rendering test.
 * Adding, removing or moving an icon therefore means updating the name list, the raster list where
 * it applies, and the literal counts together.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { icons } from '.';
import type { DrawingComponent } from './drawing';

/**
 * Order matters here, since the key list is compared as an array. Splitting on any run of
 * whitespace makes the line breaks separators just like the spaces.
 */
const NAMES = `ArrowOrangeTop ArrowRight ArrowRightOrange ArrowShortDownPng ArrowShortDownSvg ArrowShortUpPng ArrowShortUpSvg
ArrowTop AvatarImage Bell BgBlackTopPng BriefcaseIconPng BriefcaseIconSvg BuildingsIconSvg Calendar CalendarGrayIconSvg
CalendarOrangeIconSvg ChatIconActiveSvg ChatIconSvg Check CheckGray CheckWhite CloseWhiteIconPng CloseWhiteIconSvg
CompanyStructureIconPng CompanyStructureIconSvg ComputerIconOrange Cross Delete DeleteGrey DesktopTowerIcon ErrorCircle
ExpandPng ExpandSvg EyeGrayIconSvg EyeOrangeIconSvg Filter1 OrvelLogoSvg Gear GroupBlackIcon GroupOrangeIcon HandShacke
HomeNavActive HomeNavInactive IconClosePng IconCloseSvg IconOkSvg IconPlusPng IconPlusSvg IconReloadPng IconReloadSvg
IconSearchPng IconSearchSvg IconSearchWhiteSvg IconSignOutSvg IconTogglesPng IconTogglesSvg IconWarningSvg ImprintImg
LeftArrowOrangeSvg LeftArrowSvg Like LikeGray LoaderImg LogoOrvelFull Loop MailIconOrangeSvg Minus OkCircle Okey
OtherNavActive OtherNavInactive People PhoneIcon Plane Plane1 Plus Present PresentOrangeIcon ProfileNavActive
ProfileNavInactive RightBeaconSvg SadFaceSVG SendPlaneGrayIconSvg StackIconOrangeSvg StackPng TaskNavActive
TaskNavInactive TeamsIcon TelegramIcon TimerIconSvg TrashBinIconSvg TrashbinIconOrangeSvg UserListIcon
UserListOrangeIconSvg WhatsappIcon`.split(/\s+/);

/**
 * The order here is free: both this list and the names found in the table are sorted before they
 * are compared.
 */
const RASTER = [
  'ArrowShortDownPng', 'ArrowShortUpPng', 'BriefcaseIconPng', 'Calendar', 'CloseWhiteIconPng', 'CompanyStructureIconPng',
  'ExpandPng', 'IconClosePng', 'IconPlusPng', 'IconReloadPng', 'IconSearchPng', 'IconTogglesPng', 'StackPng',
  'UserListIcon', 'AvatarImage', 'BgBlackTopPng',
];

const entries = Object.entries(icons);
/**
 * A function value is a component that can be rendered; anything else in the table counts as a
 * raster picture and stays out of the rendering test.
 */
const drawings = entries.filter(([, value]) => typeof value === 'function') as [string, DrawingComponent][];

describe('icons', () => {
  it('holds the 96 names in their order', () => {
    expect(NAMES).toHaveLength(96);
    expect(Object.keys(icons)).toEqual(NAMES);
    expect(Object.isFrozen(icons)).toBe(true);
  });

  it('has 16 raster pictures and 80 drawings over 79 pictures', () => {
    expect(entries.filter(([, value]) => typeof value !== 'function').map(([name]) => name).sort()).toEqual([...RASTER].sort());
    expect(drawings).toHaveLength(80);
    // Plus and IconPlusSvg are one and the same component, so the 80 names collapse to 79 members
    // of the set.
    expect(new Set(drawings.map(([, value]) => value)).size).toBe(79);
    expect(icons.Plus).toBe(icons.IconPlusSvg);
  });

  it.each(drawings)('%s draws a vector picture at the size given', (_name, Drawing) => {
    const { toJSON } = render(<Drawing width={30} height={20} style={{ opacity: 0.5 }} />);
    const tree = JSON.stringify(toJSON());
    expect(tree).toContain('RNSVG');
    // Accepts the width under either property name, as a number or as the start of a string, so
    // both "width":30 and "bbWidth":"30" match.
    expect(tree).toMatch(/"(width|bbWidth)":"?30/);
    // The markup inside the uri is percent-encoded, %3C being the opening bracket, which is why
    // the logo test decodes it before looking for text.
    expect(Drawing.uri).toMatch(/^data:image\/svg\+xml;utf8,%3Csvg/);
  });

  it('draws both logos with the company name', () => {
    expect(decodeURIComponent(icons.LogoOrvelFull.uri)).toContain('>Orvel</text>');
    expect(decodeURIComponent(icons.OrvelLogoSvg.uri)).toContain('>Orvel</text>');
  });
});
