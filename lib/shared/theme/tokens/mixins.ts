import { Platform, type ViewStyle } from 'react-native';
import { colors } from './colors';

const shadow: ViewStyle = {
  shadowColor: colors.black,
  shadowOffset: { width: 0, height: 1 },
  // Android ignores the opacity and draws by elevation; the value stays as the screens were tuned.
  shadowOpacity: Platform.OS === 'ios' ? 0.3 : 10,
  shadowRadius: 4,
  elevation: 5,
};

const gap16: ViewStyle = { gap: 16 };

export const mixins = { shadow, gap16 } as const;
