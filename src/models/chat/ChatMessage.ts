/** One point of a chart drawn from a table of an answer; "year" is the label cell (a year, a date or a governorate). */
export interface ChartPoint {
  readonly year: string;
  readonly value: number;
  readonly graphIndex: number;
}

/**
 * One message of the conversation: a question ("user"), the welcome, an
 * answer or an error reply ("bot"). Only answers carry "graphData" and
 * "excelLink". Messages are never changed once added.
 */
export interface ChatMessage {
  readonly text?: string;
  readonly sender: string;
  readonly graphData?: readonly ChartPoint[];
  readonly excelLink?: string;
}

export const isUserMessage = (message: ChatMessage) => message.sender === 'user';
