// Looks shared by the steps of the single-task and the mass action dialogs.
import { StyleSheet } from 'react-native';
import { hakiColor } from '../../shared/styles/globalStyles';
import { theme } from '../../shared/theme';

/**
 * Several entries are meant to be combined in style arrays, where the later one wins: `bordered`
 * gives the frame, then `dateRow` adds a fixed height of 48, or CommentField adds the height it
 * was given. A change to `bordered` therefore shows in the date, comment and search boxes alike.
 * `commentInput` fills its frame through flex, and its textAlignVertical keeps multiline text at
 * the top on Android. `smallLoader` sets grow and shrink to 0 with a basis of 32, so a long note
 * beside it wraps instead of squeezing it. `headerTitle` also serves the confirm step, together
 * with `centered`.
 */
export const dialogStyles = StyleSheet.create({
  title: { fontSize: 18, marginBottom: 12 },
  label: { fontSize: 14, marginBottom: 6 },
  bordered: { borderWidth: 1, borderColor: theme.colors.borderLight, borderRadius: 10, backgroundColor: theme.colors.white, marginBottom: 12 },
  dateRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 48 },
  dateInput: { flex: 1, fontSize: 16, marginLeft: 8, color: theme.colors.ink },
  clear: { padding: 6 },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, padding: 0 },
  tickLabelBox: { flex: 1, marginLeft: 10 },
  tickLabel: { fontSize: 14 },
  commentInput: { flex: 1, fontSize: 16, padding: 10, textAlignVertical: 'top', color: theme.colors.ink },
  hint: { backgroundColor: theme.colors.paleGrey, borderRadius: 10, padding: 10, marginBottom: 12 },
  buttons: { flexDirection: 'row', gap: 8 },
  message: { fontSize: 18, marginBottom: 6 },
  centered: { textAlign: 'center' },
  sending: { fontSize: 16, textAlign: 'center', marginVertical: 24 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  back: { padding: 4, marginRight: 8 },
  headerTitle: { fontSize: 16 },
  note: { backgroundColor: hakiColor, borderRadius: 10, padding: 10, marginBottom: 8, flexDirection: 'row', alignItems: 'center', gap: 8 },
  // In a row a text shrinks and wraps only when told; the loader keeps its own size.
  noteText: { flexShrink: 1 },
  smallLoader: { width: 32, height: 32, flexGrow: 0, flexShrink: 0, flexBasis: 32 },
  userRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: theme.colors.paleGrey,
    borderRadius: 10,
    padding: 10,
    marginBottom: 6,
  },
  userName: { fontSize: 14, flexShrink: 1, marginRight: 8 },
  userMail: { fontSize: 12, color: theme.colors.grey, flexShrink: 1 },
  confirmName: { fontSize: 16, textAlign: 'center', marginTop: 6 },
  confirmMail: { fontSize: 14, textAlign: 'center', color: theme.colors.grey, marginBottom: 12 },
});
