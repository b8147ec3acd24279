// A dialog that offers the published app version; when the update is required it cannot be put off.
import React, { useState } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { ComContainer, ComTapAway, ComText } from '../../shared/com';
import { ButtonComponent } from '../../shared/kit/buttons';
import { theme } from '../../shared/theme';
import { isOtherVersion, openStore, usePublishedVersion } from './versionCheck';

export function UpdateNotificationModal() {
  const { version, required: publishedRequired } = usePublishedVersion();
  const [shown, setShown] = useState(false);
  // A copy taken together with shown, so a later answer with the same version but another flag
  // does not change an open dialog.
  const [required, setRequired] = useState(false);

  // Checked anew when the version text changes, not on every answer.
  const [checked, setChecked] = useState<{ version: typeof version } | undefined>(undefined);
  // Sets state during render, so React renders again before anything is drawn. The condition
  // prevents an endless loop. The wrapping object tells "not checked yet" from "checked while the
  // version was undefined": the first render stores { version: undefined }, and the arrival of
  // "3.2.0" triggers a second check.
  if (!checked || checked.version !== version) {
    setChecked({ version });
    const other = isOtherVersion(version);
    setShown(other);
    setRequired(other && publishedRequired);
  }

  if (!shown) return null;

  // Shared by the backdrop, the system's close request and the later button, so the rule for
  // required updates sits in one place. Once put off, the dialog stays hidden until the version
  // text changes or the component mounts again.
  const putOff = () => {
    if (!required) setShown(false);
  };

  return (
    <Modal visible transparent animationType="fade" onRequestClose={putOff} testID="update-modal">
      <ComTapAway style={styles.backdrop} onPress={putOff} testID="update-modal-backdrop">
        {/* Taps on the card itself stay on the card. */}
        <ComTapAway style={styles.card}>
          <ComText runtimeLook style={[theme.fonts.pt18, styles.text]} text={`Необходимо обновить приложение до версии ${version}`} />
          <ComContainer style={styles.row}>
            {required ? null : (
              <ButtonComponent name="Позже" color="grey" style={styles.button} onClick={putOff} testID="update-later" />
            )}
            <ButtonComponent name="Обновить" color="orange" style={styles.button} onClick={() => void openStore()} testID="update-now" />
          </ComContainer>
        </ComTapAway>
      </ComTapAway>
    </Modal>
  );
}

/**
 * Both buttons have flex 1: they split the row evenly, and the update button fills it when it
 * stands alone.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: { width: '100%', maxWidth: 420, backgroundColor: theme.colors.white, borderRadius: 10, padding: 20 },
  text: { textAlign: 'center', marginBottom: 20 },
  row: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
