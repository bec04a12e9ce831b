import { token } from '../../core/injection/Registry';

/** What the student's cards open of other areas; the app provides it. */
export interface StudentCardViews {
  /** The reviews area's dialog for the instructor last loaded; completes when it closes. */
  openReviewDialog(): Promise<void>;
}

export const StudentCardViewsToken = token<StudentCardViews>('StudentCardViews');
