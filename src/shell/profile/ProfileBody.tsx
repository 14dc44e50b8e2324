/*
 * Lays out the scrolling part of the account page that the phone and tablet layouts share. It
 * reads no store itself: the texts arrive ready-made in the profile object, and whatever the
 * caller nests inside comes last, after the two count fields.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { TouchableField } from '@/shell/shared';
import { Typography } from '@/ui-kit';

import { useProfileStyles } from './Profile.styles';
import type { Profile } from './useProfile';

/** The greeting and the account's store and channel counts; the fields only show. */
export const ProfileBody = ({ profile, children }: { profile: Profile; children?: ReactNode }) => {
  // The content style's gap also separates the children, so a nested button needs no margin.
  const styles = useProfileStyles();
  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
      <Typography variant="caption2" testID="profile-greeting">
        {'Xin chào, '}
        <Typography variant="body1" text={`${profile.name} `} />
        <Typography variant="overline2" text={`(${profile.email})`} />
      </Typography>
      <TouchableField label="Điểm bán hàng" value={profile.hubCountText} />
      <TouchableField label="Site bán hàng" value={profile.siteCountText} />
      {children}
    </ScrollView>
  );
};
