/** Subject and query as one message: a blank, a line feed and a blank between them. */
export const feedbackMessage = (subject: string, query: string) => `${subject} \n ${query}`;

/** Both texts are needed; blanks count as text. */
export const canSend = (subject: string, query: string) => subject !== '' && query !== '';

/** What the platform keeps of one feedback message; the subject and the query share it. */
export const FEEDBACK_MAX_LENGTH = 2000;
export const FEEDBACK_SUBJECT_MAX_LENGTH = 200;
export const FEEDBACK_QUERY_MAX_LENGTH = FEEDBACK_MAX_LENGTH - FEEDBACK_SUBJECT_MAX_LENGTH - 3;
