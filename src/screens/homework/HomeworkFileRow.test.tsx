/*
 * Draws the same PDF once for the teacher and once for a student, so each difference checked comes
 * from the owner alone: the badge's text and colour, the lines allowed for the name, and the icon
 * of the remove button.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Icon } from '@/components/basic/Icon';
import { palette } from '@/app/palette';
import { HomeworkFileRow } from './HomeworkFileRow';

// The teacher's files and a student's solutions share the row, each with its own look.
it.each([
  ['teacher', 'PDF', 'md-trash', 24, palette.red20, palette.blue10, 2],
  ['student', 'pdf', 'ios-remove-circle-outline', 28, palette.red10, palette.blue20, 1],
] as const)('draws the %s files with their own badge and remove button', (owner, badge, icon, size, colour, badgeColour, lines) => {
  render(
    <HomeworkFileRow
      owner={owner}
      fileId={5}
      fileName="Çözüm.pdf"
      tokenUrl="https://okul.example/kybapi/file"
      category="homework-attachment"
      deleting={false}
      onDelete={() => undefined}
      testID="row"
      partsTestID="row"
      deleteTestID="row.delete"
    />,
  );
  expect(screen.getByTestId('row.badge')).toHaveTextContent(badge);
  let box = screen.getByTestId('row.badge').parent;
  // The colour belongs to a view around the badge text, so the loop climbs until a flattened style
  // has a background. If none has, box ends as null and the match below fails.
  while (box && !StyleSheet.flatten(box.props.style)?.backgroundColor) box = box.parent;
  expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ backgroundColor: badgeColour });
  expect(screen.getByTestId('row.name').props.numberOfLines).toBe(lines);
  const remove = screen.getByTestId('row.delete');
  expect(remove.findByType(Icon).props).toMatchObject({ name: icon, size, color: colour });
});
