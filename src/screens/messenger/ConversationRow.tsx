/*
 * Draws one partner as a pressable row, for the conversation list as well as the search results.
 * The look of the user type gives the avatar's colour and the label in brackets. The time and the
 * ribbon are optional and are left out when their props give nothing to show.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { StyledText } from '@/components/basic/StyledText';
import { timeAgo } from '@/app/text/timeAgo';
import { messengerColours as C } from './messengerColours';
import type { UnreadCount } from './messengerRecords';
import { initialsOf, partnerLook } from './partnerLooks';

export type ConversationRowProps = {
  userType: number;
  userNameSurname: string;
  // The server's time of the last message; none for a user found by the search.
  time?: string;
  onPress: () => void;
  unread?: UnreadCount;
  /**
   * The ribbon's test ID is built from this one: messenger.row.3:3001 gives
   * messenger.row.3:3001.unread.
   */
  testID?: string;
};

// One partner: avatar with initials and the unread ribbon, name with the type label, and how
// long ago the last message came.
export const ConversationRow = memo(function ConversationRow({
  userType,
  userNameSurname,
  time,
  onPress,
  unread,
  testID,
}: ConversationRowProps) {
  const look = partnerLook(userType);
  // A missing or empty time skips timeAgo and ends as an empty string, which also drops the text
  // at the right.
  const when = time ? timeAgo(time, '') : '';
  // A missing entry and a count of 0 both end as 0, so the ribbon needs a single check.
  const count = unread && unread.count !== 0 ? unread.count : 0;
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={testID}>
      <View style={styles.avatarColumn}>
        <View style={[styles.avatar, { backgroundColor: look.colour }]}>
          <StyledText h4 bold color={C.white}>
            {initialsOf(userNameSurname)}
          </StyledText>
        </View>
        {count !== 0 ? (
          <View style={styles.ribbon} testID={testID ? `${testID}.unread` : undefined}>
            <StyledText xsmall bold color={C.white}>
              {String(count)}
            </StyledText>
          </View>
        ) : null}
      </View>
      <View style={styles.middle}>
        <StyledText h4 color={C.dark10} numberOfLines={1}>
          {userNameSurname}
          <StyledText small color={C.grey}>{` (${look.label})`}</StyledText>
        </StyledText>
      </View>
      {when ? (
        <StyledText xxsmall color={C.grey} style={styles.time}>
          {when}
        </StyledText>
      ) : null}
    </Pressable>
  );
});

/**
 * The ribbon is placed absolutely, so it overlaps the avatar's upper right without moving it. At
 * 18 by 18 with radius 9 it is a circle, and longer numbers widen it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingRight: 12,
    backgroundColor: C.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: C.separator,
  },
  avatarColumn: { width: 50, alignItems: 'center', marginLeft: 6 },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  ribbon: {
    position: 'absolute',
    top: -4,
    right: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.red40,
  },
  middle: { flex: 1, marginLeft: 8 },
  time: { marginLeft: 8 },
});
