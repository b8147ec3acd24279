// eslint-disable-next-line @typescript-eslint/no-namespace
export namespace IButton {
  // The string values double as keys of the style tables.
  export enum IButtonVariant {
    primary = 'primary',
    secondary = 'secondary',
  }
  export enum IButtonSize {
    S = 'S',
    M = 'M',
    L = 'L',
  }
}
