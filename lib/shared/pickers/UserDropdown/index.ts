export { UserDropdown } from './UserDropdown';
export { UserBadge } from './UserBadge';
export { UserDropdownItem } from './UserDropdownItem';
export { UserDropdownRemove } from './UserDropdownRemove';
