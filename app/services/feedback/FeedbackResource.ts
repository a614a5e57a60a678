/*
 * Posts a feedback body to the address apiUrl builds from the feedback path and returns the
 * client's promise.
 */
import { HttpClient, type ApiResponse } from '../../core/http/HttpClient';
import { apiUrl } from '../appointment/urlParts';
import { FeedbackConstants } from './FeedbackConstants';

export const FeedbackResource = {
  sendFeedback: (body: Record<string, unknown>): Promise<ApiResponse> => HttpClient.post(apiUrl(FeedbackConstants.SEND_FEEDBACK.PATH), body),
};
