/*
 * Holds three developer views that read the store and draw nothing unless their condition is met.
 * Two of them pass a record to `RecordViewer` and need a development build; the log view depends
 * on the stored pronouns instead, so it can appear in a release build. Each is wrapped in
 * `React.memo` inside `connect`, with a comparison limited to the store values it draws.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '@/components/AppText';
import { config } from '@/config';
import { Primary, primaryFont } from '@/services/fonts';
import { isDevEnv, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import type { RootState } from '@/store';
import type { DevLogEntry } from '@/store/actions';

import { devLogsUnlocked } from './devViewRules';
import { RecordViewer } from './RecordViewer';

// They sit among the profile editor's children but read the store alone.
type Injected = { profile?: unknown };

type RemoteConfigViewerProps = Injected & { remoteConfigFetched: boolean; remoteConfig: Record<string, unknown> };

/** Development builds: the remote configuration's keys and values. */
function RemoteConfigViewerView({ remoteConfigFetched, remoteConfig }: RemoteConfigViewerProps): React.ReactNode {
  // The check sits in the view, so in other builds the component stays in the tree but renders
  // nothing.
  if (!isDevEnv) return null;
  return <RecordViewer buttonTitle={`[DEV] Remote config fetched: ${String(remoteConfigFetched)}`} record={remoteConfig} testID="test_dev_remote_config" />;
}

type ProfileInfoViewerProps = Injected & { storedProfile: Record<string, unknown> | null };

/** Development builds: the stored own profile, without pending changes. */
function ProfileInfoViewerView({ storedProfile }: ProfileInfoViewerProps): React.ReactNode {
  if (!isDevEnv) return null;
  return <RecordViewer buttonTitle="[DEV] Profile info" record={storedProfile} halfWidthNames testID="test_dev_profile_info" />;
}

type DevLogsViewProps = Injected & { devLogs: DevLogEntry[]; pronouns: unknown };

/**
 * The text "sent" with the data `{ n: 1 }` gives `sent {"n":1}`. Null data prints as "null", while
 * undefined leaves the text alone. `JSON.stringify` returns undefined for a function, hence the
 * fallback to an empty text.
 */
const entryText = ({ text, data }: DevLogEntry): string => (data === undefined ? String(text) : `${String(text)} ${JSON.stringify(data) ?? ''}`);

/** Any build, for the pronouns set to the build's unlock text only: the developer log. */
function DevLogsViewView({ devLogs, pronouns }: DevLogsViewProps): React.ReactNode {
  // The pronouns come from the stored profile, so an edit still pending in the editor does not
  // open the log.
  if (!devLogsUnlocked(pronouns, config.DEV_LOGS_UNLOCK_TEXT)) return null;
  // The index is part of each key, so entries that share an id still get different keys.
  return (
    <View style={styles.logs} testID="test_dev_logs">
      {devLogs.map((entry, index) => (
        <AppText key={`${entry.id}:${index}`} value={entryText(entry)} style={styles.entry} testID="test_dev_log_entry" />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  logs: { paddingHorizontal: rem(15), paddingVertical: rem(10) },
  entry: { ...primaryFont(Primary.Regular), fontSize: rem(12), color: colors.dark, width: '100%', paddingVertical: rem(4) },
});

/**
 * The comparison leaves out the injected `profile`. Without it, each edit in the profile editor
 * would hand over a new object and redraw the viewer. A view that starts to use another prop has
 * to add it here, or changes to it go unseen.
 */
export const RemoteConfigViewer = connect((state: RootState) => ({
  remoteConfigFetched: state.system.remoteConfigFetched,
  remoteConfig: state.system.remoteConfig,
}))(React.memo(RemoteConfigViewerView, (a, b) => a.remoteConfig === b.remoteConfig && a.remoteConfigFetched === b.remoteConfigFetched));

/**
 * Compared by identity: the viewer redraws when the store holds a new profile object.
 */
export const ProfileInfoViewer = connect((state: RootState) => ({ storedProfile: state.auth.profile as Record<string, unknown> | null }))(
  React.memo(ProfileInfoViewerView, (a, b) => a.storedProfile === b.storedProfile),
);

/**
 * Relies on the store replacing the `devLogs` array when entries change; one altered in place
 * would compare as equal.
 */
export const DevLogsView = connect((state: RootState) => ({ devLogs: state.system.devLogs, pronouns: state.auth.profile?.pronouns }))(
  React.memo(DevLogsViewView, (a, b) => a.devLogs === b.devLogs && a.pronouns === b.pronouns),
);
