import { RATING_FACES } from './faces';

export interface RatingFaceChoice {
  id: number;
  imgText: string;
  isSelected: boolean;
}

export interface RatingQuestion {
  id: number;
  contextText: string;
  ratingContent: RatingFaceChoice[];
}

const QUESTIONS = [
  'Overall, how satisfied are you with your app shopping experience? *',
  'How satisfied are you with the timeliness and packaging of your delivery? *',
  'How satisfied are you with the quality of the products you received? *',
];

export function initialQuestions(): RatingQuestion[] {
  return QUESTIONS.map((contextText, i) => ({
    id: i + 1,
    contextText,
    ratingContent: RATING_FACES.map((f) => ({ id: f.id, imgText: f.imgText, isSelected: false })),
  }));
}

/**
 * A tap on a face: it becomes the question's only choice, or, when it was the choice,
 * clears the question. A new list; the other questions stay as they were.
 */
export function onclickIcon(
  list: readonly RatingQuestion[],
  faceIndex: number,
  questionIndex: number,
): RatingQuestion[] {
  return list.map((question, q) =>
    q !== questionIndex
      ? question
      : {
          ...question,
          ratingContent: question.ratingContent.map((face, f) =>
            f === faceIndex
              ? { ...face, isSelected: !face.isSelected }
              : face.isSelected
                ? { ...face, isSelected: false }
                : face,
          ),
        },
  );
}

/** The chosen value of each question, or null while one is unanswered. */
export function chosenValues(list: readonly RatingQuestion[]): number[] | null {
  const values = list.map((q) => q.ratingContent.find((f) => f.isSelected)?.id);
  return values.every((v): v is number => v !== undefined) ? values : null;
}

/** The store prompt follows a mean above 3.5 of 5: a sum of 11 or more. */
export const asksForStoreRating = (values: readonly number[]) =>
  (values.reduce((s, v) => s + v, 0) / 15) * 5 > 3.5;
