/*
 * Renders the body of a club post as a stack: the text, a block of labelled rows read from
 * clubData, then the images. A null clubData drops only the block; the text and images still
 * render. mediaList and handleMedia are handed on to PostImages untouched.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormTextItem } from '@/components/form/FormRows';
import type { TimelineActivity } from '../timelineTypes';
import { PostImages } from './PostImages';
import type { MediaHandler } from './postTypes';
import { PostText } from './PostText';

export type ClubContentProps = { content: string; clubData: TimelineActivity | null; mediaList: readonly string[] | null; handleMedia: MediaHandler };

export const ACTIVITY_LABELS = Object.freeze({
  title: 'Aktivite',
  description: 'Aktivite detayı',
  startDate: 'Başlangıç zamanı',
  endDate: 'Bitiş zamanı',
});

/**
 * The order here is the order of the rows on screen. Each entry indexes both ACTIVITY_LABELS and
 * clubData, so a field added here needs a label there too.
 */
const FIELDS = ['title', 'description', 'startDate', 'endDate'] as const;

// A club activity: its text, the activity's four rows, its images.
function ClubContentInner({ content, clubData, mediaList, handleMedia }: ClubContentProps) {
  return (
    <View>
      <PostText text={content} />
      {clubData ? (
        <View style={styles.rows} testID="timeline.activity">
          {FIELDS.map((field) => (
            <FormTextItem
              key={field}
              label={ACTIVITY_LABELS[field]}
              labelWidth={100}
              labelStyle={styles.label}
              containerStyle={styles.row}
              text={clubData[field]}
              small
            />
          ))}
        </View>
      ) : null}
      <PostImages mediaList={mediaList} handleMedia={handleMedia} />
    </View>
  );
}

/**
 * Skips a render only while clubData, mediaList and handleMedia stay the same references.
 */
export const ClubContent = memo(ClubContentInner);

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 10, paddingBottom: 10 },
  row: { marginBottom: 5 },
  label: { textAlign: 'left', fontWeight: '300' },
});
