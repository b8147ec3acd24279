// Two nearly invisible lines along the screen edges: the build and back end on the right, the
// user on the left, so that a screenshot tells support what was running. No token is shown.
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { readStoredTokenResponse, StorageKey, type StoredUserInfo } from '../api/sessionKeys';
import { appVersion, LUMEO_API } from '../config';
import { getFromStorage } from '../platform/storage';
import { ComContainer, ComText } from '../shared/com';

export const WATERMARK_REFRESH_MS = 10_000;

interface WatermarkLines {
  versionLine: string;
  userLine: string;
}

const parse = <T,>(raw: string | null): T | null => {
  if (!raw) return null;
  try {
    return JSON.parse(raw) as T;
  } catch {
    return null;
  }
};

const emailOf = (raw: string | null): string | undefined => {
  const email = parse<StoredUserInfo>(raw)?.email;
  return typeof email === 'string' && email ? email : undefined;
};

const two = (n: number) => String(n).padStart(2, '0');

/** The local time as "YYYY.MM.DD.HHmm" (no date library: the watermark is drawn with the first screen). */
export const watermarkStamp = (at: Date): string =>
  `${at.getFullYear()}.${two(at.getMonth() + 1)}.${two(at.getDate())}.${two(at.getHours())}${two(at.getMinutes())}`;

/** Reads what the watermark shows once, at its creation. */
export const readWatermarkLines = async (now: Date = new Date()): Promise<WatermarkLines> => {
  const lastUserInfo = await getFromStorage(StorageKey.last_user_info);
  const userInfo = await getFromStorage(StorageKey.user_info);
  const sso = await readStoredTokenResponse();
  const email = emailOf(lastUserInfo) ?? emailOf(userInfo) ?? 'noemail';
  const versionLine = `${appVersion}/${LUMEO_API.LUMEO_URL_API.slice(0, 19)}/${watermarkStamp(now)}`;
  const userLine = sso?.refresh_token ? email : `${email}/norefrs`;
  return { versionLine, userLine };
};

/** Whole seconds since the last token save; none without a stored time. */
export const readTokenAgeSeconds = async (now: number = Date.now()): Promise<number | null> => {
  const raw = await getFromStorage(StorageKey.sso_key_last_updated_timestamp);
  const saved = raw === null ? NaN : Number.parseInt(raw, 10);
  if (!Number.isFinite(saved)) return null;
  return Math.trunc((now - saved) / 1000);
};

export function VersionWatermark() {
  const [lines, setLines] = useState<WatermarkLines>({ versionLine: 'empty', userLine: 'empty' });
  const [age, setAge] = useState<number | null>(null);

  useEffect(() => {
    let alive = true;
    readWatermarkLines().then((read) => {
      if (alive) setLines(read);
    });
    const timer = setInterval(() => {
      readTokenAgeSeconds().then((seconds) => {
        if (alive) setAge(seconds);
      });
    }, WATERMARK_REFRESH_MS);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, []);

  const ageText = age ? String(age) : 'nosecp';
  return (
    // Faint on purpose, for screenshots: out of the accessibility tree, not recoloured; in the system font.
    <ComContainer style={styles.fill} pointerEvents="none" accessibilityHidden testID="version-watermark">
      <ComContainer style={[styles.anchor, styles.left]}>
        <ComContainer style={styles.box}>
          <ComText runtimeLook style={styles.text} numberOfLines={1} testID="watermark-user-line">
            {lines.userLine}
          </ComText>
        </ComContainer>
      </ComContainer>
      <ComContainer style={[styles.anchor, styles.right]}>
        <ComContainer style={styles.box}>
          <ComText runtimeLook style={styles.text} numberOfLines={1} testID="watermark-version-line">
            {`${lines.versionLine} -- ${ageText}`}
          </ComText>
        </ComContainer>
      </ComContainer>
    </ComContainer>
  );
}

const styles = StyleSheet.create({
  // The turned lines reach a few points past the edge; clipped, they cannot widen the page.
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  anchor: { position: 'absolute', bottom: 90, width: 1, height: 1, transform: [{ rotate: '-90deg' }] },
  left: { left: 0 },
  right: { right: 16 },
  box: { position: 'absolute', top: 0, left: 0, width: 490, height: 20, opacity: 0.014 },
  text: { fontSize: 20, lineHeight: 20, color: '#000' },
});
