import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { NavigationEvents } from '@/navigation/focus';
import { logger } from '@/services/logger';
import { navigationService } from '@/services/navigationService';
import type { UserProfile } from '@/services/records';
import { messageOf } from '@/services/utils/errors';
import { seconds } from '@/services/utils/time';

import type { EditedProfile, ProfileChanges, ProfileEditorChildProps, ProfileEditorOperations } from './types';

/** How long `updateWithDelay` waits after its last call. */
export const DELAYED_SAVE_MS = seconds(1.5);
export const EDIT_PROFILE_ROUTE = 'EditProfile';

export type ProfileEditorProps = Omit<ScrollViewProps, 'children' | 'scrollEnabled'> & {
  children: React.ReactNode;
  /** Whether the content scrolls at first. */
  scrollable?: boolean;
  /** The store's own profile. */
  storedProfile: UserProfile | null | undefined;
  /** The back end's profile update; its outcome reaches the store. */
  updateUserProfile: (fields: Record<string, unknown>, fte: boolean) => unknown;
};

interface ProfileEditorState {
  changes: ProfileChanges;
  scrollable: boolean;
}

const json = (value: unknown): string | undefined => JSON.stringify(value);

// A first name of blanks would be refused; everything waits until it has a letter.
const holdsBlankFirstName = (changes: ProfileChanges): boolean =>
  Object.prototype.hasOwnProperty.call(changes, 'first_name') && String(changes.first_name ?? '').trim() === '';

/** The fields the profile does not hold yet, compared as JSON text: 27 and "27" differ. */
function stillPending(changes: ProfileChanges, profile: UserProfile): ProfileChanges {
  return Object.fromEntries(Object.entries(changes).filter(([field, value]) => json(value) !== json(profile[field])));
}

/**
 * Collects a screen's profile changes over the stored profile and saves them in
 * one update: at once, after a pause, on loss of focus or on leaving. Each direct
 * child gets the merged profile and the operations.
 */
export class ProfileEditor extends React.Component<ProfileEditorProps, ProfileEditorState> {
  static defaultProps = { scrollable: true };

  override state: ProfileEditorState = { changes: {}, scrollable: this.props.scrollable !== false };
  private timer: ReturnType<typeof setTimeout> | undefined;
  private unmounted = false;

  private readonly operations: ProfileEditorOperations = {
    updateImmediately: (changes) => this.record(changes, this.submit),
    updateWithDelay: (changes) => {
      if (this.unmounted) return;
      this.clearTimer();
      this.record(changes);
      this.timer = setTimeout(this.submit, DELAYED_SAVE_MS);
    },
    updateOnDismiss: (changes) => this.record(changes),
    showEditProfile: (field) => navigationService.navigate(EDIT_PROFILE_ROUTE, { field }),
    enableScroll: () => {
      if (!this.state.scrollable) this.setStateProtected({ scrollable: true });
    },
    disableScroll: () => {
      if (this.state.scrollable) this.setStateProtected({ scrollable: false });
    },
    resetChanges: () => {
      this.clearTimer();
      this.setStateProtected({ changes: {} });
    },
  };

  override componentDidUpdate(prevProps: ProfileEditorProps): void {
    this.handleProfileChanged(prevProps.storedProfile);
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.submit();
  }

  private handleProfileChanged(previous: UserProfile | null | undefined): void {
    const current = this.props.storedProfile;
    if (!current || json(previous) === json(current)) return;
    const { changes } = this.state;
    const kept = stillPending(changes, current);
    if (Object.keys(kept).length !== Object.keys(changes).length) this.setStateProtected({ changes: kept });
  }

  private setStateProtected(state: Partial<ProfileEditorState> | ((state: ProfileEditorState) => Partial<ProfileEditorState>), then?: () => void): void {
    if (this.unmounted) return;
    this.setState(state as ProfileEditorState, then);
  }

  private record(changes: ProfileChanges, then?: () => void): void {
    this.setStateProtected((state) => ({ changes: { ...state.changes, ...changes } }), then);
  }

  private clearTimer(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** Sends everything pending; the fields stay pending until the stored profile holds them. */
  private readonly submit = (): void => {
    this.clearTimer();
    const { changes } = this.state;
    if (Object.keys(changes).length === 0 || holdsBlankFirstName(changes)) return;
    Promise.resolve(this.props.updateUserProfile({ ...changes }, false)).catch((error: unknown) => logger.warn('Failed to save the profile:', messageOf(error)));
  };

  private mergedProfile(): EditedProfile {
    return { ...(this.props.storedProfile ?? {}), ...this.state.changes };
  }

  private renderChildren(): React.ReactNode {
    const injected: ProfileEditorChildProps = { profile: this.mergedProfile(), ...this.operations };
    return React.Children.map(this.props.children, (child) =>
      React.isValidElement<ProfileEditorChildProps>(child) && child.type !== React.Fragment ? React.cloneElement(child, injected) : child,
    );
  }

  override render(): React.ReactNode {
    const { children: _children, scrollable: _scrollable, storedProfile: _storedProfile, updateUserProfile: _update, ...scrollProps } = this.props;
    return (
      <>
        <NavigationEvents onDidBlur={this.submit} />
        <ScrollView
          showsVerticalScrollIndicator={false}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          {...scrollProps}
          scrollEnabled={this.state.scrollable}
        >
          {this.renderChildren()}
        </ScrollView>
      </>
    );
  }
}
