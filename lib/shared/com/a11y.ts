import type { AccessibilityRole, AccessibilityState } from 'react-native';

/** The phone's roles, and the page's main region, which the phone has no role for. */
export type ComA11yRole = AccessibilityRole | 'main';

/** What a kit view tells assistive technology; the same props reach the phone's views and the page's elements. */
export interface ComA11yProps {
  accessibilityLabel?: string;
  accessibilityRole?: ComA11yRole;
  accessibilityState?: AccessibilityState;
  accessibilityHint?: string;
  /** Decoration (or what is not on screen): left out of the accessibility tree. */
  accessibilityHidden?: boolean;
}

/** The phone's props: iOS hides by accessibilityElementsHidden, Android by importantForAccessibility. */
export const nativeA11y = ({ accessibilityLabel, accessibilityRole, accessibilityState, accessibilityHint, accessibilityHidden }: ComA11yProps) => ({
  accessibilityLabel,
  accessibilityRole: accessibilityRole === 'main' ? undefined : accessibilityRole,
  accessibilityState,
  accessibilityHint,
  ...(accessibilityHidden ? { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const } : {}),
});

// The phone's role names where the page's ARIA names differ; "none" and "text" carry no role on a page.
const WEB_ROLES: Partial<Record<ComA11yRole, string | undefined>> = {
  header: 'heading',
  image: 'img',
  imagebutton: 'button',
  adjustable: 'slider',
  summary: 'region',
  none: undefined,
  text: undefined,
};

const webRole = (role: ComA11yRole | undefined) => (role === undefined ? undefined : role in WEB_ROLES ? WEB_ROLES[role] : role);

/** The page's ARIA attributes of the same props; undefined ones are left off the element. */
export const webA11y = ({ accessibilityLabel, accessibilityRole, accessibilityState, accessibilityHint, accessibilityHidden }: ComA11yProps) => {
  const props: Record<string, unknown> = {
    'aria-label': accessibilityLabel,
    'aria-description': accessibilityHint,
    'aria-hidden': accessibilityHidden || undefined,
  };
  const role = webRole(accessibilityRole);
  if (role !== undefined) props.role = role;
  if (accessibilityRole === 'header') props['aria-level'] = 1;
  const state = accessibilityState ?? {};
  if (state.disabled) props['aria-disabled'] = true;
  if (state.selected !== undefined) props['aria-selected'] = state.selected;
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state.busy) props['aria-busy'] = true;
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined));
};
