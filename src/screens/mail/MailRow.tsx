/*
 * Draws a single row of the mail list and hands its mail back when pressed. The unread state, the
 * initials and the shown title come from mailRules, so the row decides just the layout and which
 * icons appear. It is memoized: it renders again when the mail object or onPress changes by
 * reference, so a changed mail has to arrive as a new object.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { timeAgo } from '@/app/text/timeAgo';
import type { MailSummary } from './mailRecords';
import { isUnreadEntry, senderInitials, shownTitle } from './mailRules';

/**
 * onPress receives the mail itself, which lets a list share one handler among its rows.
 */
export type MailRowProps = { mail: MailSummary; onPress: (mail: MailSummary) => void };

// One mail of a box: who sent it, its title (bold while unread), when, and its start.
export const MailRow = memo(function MailRow({ mail, onPress }: MailRowProps) {
  // Drives both the bold title and the ".unread" test id, so tests can tell the state without
  // reading styles.
  const unread = isUnreadEntry(mail);
  // The attachment icon depends on fileId not being null, so an id of 0 would still show it. The
  // reply icon needs exactly 1.
  return (
    <Pressable style={styles.row} onPress={() => onPress(mail)} accessibilityRole="button" testID={`mail.row.${mail.id}`}>
      <View style={styles.avatar}>
        <StyledText h4 bold color="#fff">
          {senderInitials(mail.sender)}
        </StyledText>
      </View>
      <View style={styles.texts}>
        <View style={styles.line}>
          <StyledText h4 bold={unread} color="#212121" numberOfLines={1} style={styles.title} testID={unread ? `mail.row.${mail.id}.unread` : undefined}>
            {shownTitle(mail.mailTitle)}
          </StyledText>
          <StyledText small color="#9e9e9e">
            {timeAgo(mail.sendDate)}
          </StyledText>
        </View>
        <View style={styles.line}>
          <StyledText color="#616161" numberOfLines={1} style={styles.preview}>
            {mail.mailPreview}
          </StyledText>
          {mail.fileId !== null ? <Icon name="attach" size={16} color="#757575" testID="mail.row.attachment" /> : null}
          {mail.shouldReply === 1 ? <Icon name="arrow-undo" size={16} color="#f57c00" testID="mail.row.shouldReply" /> : null}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Title and preview take the free width and are cut to one line, which keeps the time and icons
 * visible.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12, backgroundColor: '#fff' },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#64b5f6', alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  texts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flex: 1 },
  preview: { flex: 1, marginTop: 2 },
});
