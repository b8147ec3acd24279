/*
 * Gathers the token groups under one name, as in theme.colors.black.
 */
import * as theme from './tokens';

export { theme };
