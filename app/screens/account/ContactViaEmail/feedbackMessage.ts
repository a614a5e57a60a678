/** Subject and query as one message: a blank, a line feed and a blank between them. */
export const feedbackMessage = (subject: string, query: string) => `${subject} \n ${query}`;

/** Both texts are needed; blanks count as text. */
export const canSend = (subject: string, query: string) => subject !== '' && query !== '';
