/*
 * Edits a list of short texts as pills above a text field. Typing, submitting and the erase key
 * each pass the current state to a `surveyEditor` function, which works out the next one. The
 * resulting tags go through `change`, which stores them and tells the owner, so the owner's copy
 * follows this one and not the reverse.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLatestCallback } from '@/app/hooks';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { keyPressed, submitText, typeText } from './surveyEditor';

export type TagInputProps = {
  // Read when the field first draws.
  tags: readonly string[];
  /**
   * Gets the whole next list, and is not called when a step leaves the tags as they were.
   */
  tagsOnChange: (tags: readonly string[]) => void;
  placeholder?: string;
  unique?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Options as pills above a field: "next" adds the typed text and keeps the keyboard open, a
// pill's tap removes it, and the erase key in the empty field removes the last one.
export function TagInput({ tags: initialTags, tagsOnChange, placeholder, unique = false, style, testID }: TagInputProps) {
  const [tags, setTags] = useState(initialTags);
  const [text, setText] = useState('');
  // True after an erase key has been counted in the empty field; the next one then removes the
  // last pill. This keeps one erase too many from costing an option.
  const [armed, setArmed] = useState(false);

  // A pill's tap filters by text, so without `unique` equal tags would leave together.
  const change = useLatestCallback((next: readonly string[]) => {
    // Compares identity, not content: a step that changes nothing has to hand back the same array,
    // or the owner is told of a change.
    if (next === tags) return;
    setTags(next);
    tagsOnChange(next);
  });

  return (
    <View style={[styles.box, style]} testID={testID}>
      <View style={styles.pills}>
        {tags.map((tag, index) => (
          <Pressable
            key={`${index}-${tag}`}
            style={styles.pill}
            onPress={() => change(tags.filter((other) => other !== tag))}
            accessibilityRole="button"
            accessibilityLabel={`${tag} şıkkını sil`}
          >
            <StyledText h4 color="#ffffff">
              {tag}
            </StyledText>
            <Icon name="ios-close" size={16} color="#ffffff" style={styles.pillIcon} />
          </Pressable>
        ))}
      </View>
      <TextInput
        style={styles.input}
        value={text}
        placeholder={placeholder}
        placeholderTextColor="#9e9e9e"
        returnKeyType="next"
        submitBehavior="submit"
        onChangeText={(next) => {
          // A comma in the new text turns into tags at once, so the field may keep less than was
          // typed.
          const typed = typeText(tags, next, unique);
          setText(typed.text);
          change(typed.tags);
        }}
        onSubmitEditing={() => {
          // Submits the text held in state, not the one in the event.
          const typed = submitText(tags, text, unique);
          setText(typed.text);
          change(typed.tags);
        }}
        onKeyPress={({ nativeEvent }) => {
          // The text goes along because the erase key counts towards removing a pill only when the
          // field is empty.
          const step = keyPressed(tags, nativeEvent.key, text, armed);
          setArmed(step.armed);
          change(step.tags);
        }}
        accessibilityLabel={placeholder}
        underlineColorAndroid="transparent"
        testID={testID ? `${testID}.input` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e0e0e0', paddingTop: 6 },
  pills: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#2196f3',
    borderRadius: 14,
    paddingLeft: 10,
    paddingRight: 6,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 6,
  },
  pillIcon: { marginLeft: 4 },
  input: { fontSize: 14, color: '#212121', paddingVertical: 6 },
});
