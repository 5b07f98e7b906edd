// The teacher comments as devserver keeps them: the samples, then what the tests write.
import { COMMENT_STUDENTS, COMMENT_TYPES, commentDate, sampleComments, type StoredComment } from './commentData';

export type CommentReader = { userId: number; userType: number; stuNo?: number };

/**
 * Null lists mean no filter, while an empty list matches nothing. An after of 0 starts at the
 * newest; showType matters only to a teacher.
 */
export type CommentQuery = { showType: number; types: number[] | null; statuses: number[] | null; after: number };

export const COMMENT_PAGE_SIZE = 20;
export const NOTES_PAGE_SIZE = 50;

/**
 * A student outside the sample classes is shown by number, so a title never lacks a name.
 */
const studentName = (stuNo: number) => COMMENT_STUDENTS.find((s) => s.stuNo === stuNo)?.stuNameSurname ?? String(stuNo);
const typeName = (id: number) => COMMENT_TYPES.find((t) => t.id === id)?.description ?? '';

export class CommentStore {
  private comments: StoredComment[] = [];

  constructor() {
    this.clear();
  }

  clear(): void {
    this.comments = sampleComments();
  }

  private newestFirst(): StoredComment[] {
    // Sorts a copy, because sort works in place and would reorder the stored list.
    return [...this.comments].sort((a, b) => b.id - a.id);
  }

  // Who reads what: a student those about her, a parent those about the child, each where the
  // author let them; a teacher the own or the other teachers' shared ones; a manager all.
  private readable(reader: CommentReader, showType: number): (c: StoredComment) => boolean {
    switch (reader.userType) {
      case 1:
        // Without a stuNo nothing matches, here and for a parent, rather than everything.
        return (c) => c.stuCanSee && reader.stuNo !== undefined && c.students.includes(reader.stuNo);
      case 2:
        return (c) => c.parCanSee && reader.stuNo !== undefined && c.students.includes(reader.stuNo);
      case 3:
        // The teacher's own comments are shown whatever their flags say; teaCanSee counts only for
        // those of others.
        return showType === 1 ? (c) => c.authorId !== reader.userId && c.teaCanSee : (c) => c.authorId === reader.userId;
      case 4:
        return () => true;
      default:
        return () => false;
    }
  }

  /**
   * Pages by id, not by offset, so a comment created between two requests does not shift the next
   * page. hasMoreCommentId is the last id sent and comes back as query.after. A manager without
   * filters gets 170 to 151 and the cursor 151, then 150 to 131, and so on until 110 to 101 comes
   * with 0.
   */
  page(reader: CommentReader, query: CommentQuery) {
    const readable = this.readable(reader, query.showType);
    const matching = this.newestFirst().filter(
      (c) =>
        readable(c) &&
        (query.types === null || query.types.includes(c.type)) &&
        (query.statuses === null || query.statuses.includes(c.status)) &&
        (query.after === 0 || c.id < query.after),
    );
    const page = matching.slice(0, COMMENT_PAGE_SIZE);
    const more = matching.length > page.length;
    return {
      comments: page.map((c) => ({
        id: c.id,
        type: typeName(c.type),
        comment: c.comment,
        date: c.date,
        whoComment: c.whoComment,
        status: c.status,
        ownComment: c.authorId === reader.userId ? 1 : 0,
      })),
      hasMoreCommentId: more ? page[page.length - 1].id : 0,
      types: COMMENT_TYPES.map((t) => ({ ...t })),
    };
  }

  create(fields: Omit<StoredComment, 'id' | 'date' | 'approved'>): StoredComment {
    // The highest id in the list plus one: 171 after the samples, and 1 for an empty list because
    // of the 0. It must be the highest, as ids decide what is newest.
    const id = Math.max(0, ...this.comments.map((c) => c.id)) + 1;
    const comment: StoredComment = { ...fields, id, date: commentDate(new Date()), approved: 0 };
    this.comments.push(comment);
    return comment;
  }

  find(id: number): StoredComment | undefined {
    return this.comments.find((c) => c.id === id);
  }

  /**
   * Changes the text alone; date and approval state stay. An unknown id is ignored without a sign
   * to the caller.
   */
  update(id: number, text: string): void {
    const found = this.find(id);
    if (found) found.comment = text;
  }

  remove(id: number): void {
    this.comments = this.comments.filter((c) => c.id !== id);
  }

  setApproved(id: number, approved: 0 | 1 | 2): void {
    const found = this.find(id);
    if (found) found.approved = approved;
  }

  /**
   * Goes by offset and applies no reader's visibility rules. With 70 comments, skip 0 gives 50 and
   * loadMore true; skip 50 gives the last 20 and false.
   */
  notes(skip: number) {
    const all = this.newestFirst();
    return {
      notes: all.slice(skip, skip + NOTES_PAGE_SIZE).map((c) => ({
        id: c.id,
        title: `${c.whoComment} - ${c.students.map(studentName).join(', ')}`,
        comment: c.comment,
        date: c.date,
        type: typeName(c.type),
        status: c.status,
        approved: c.approved,
      })),
      loadMore: skip + NOTES_PAGE_SIZE < all.length,
    };
  }
}
