/** One request to the chat assistant's service. */
export interface ChatBotRequest {
  /** The service's base address, without a trailing "/". */
  baseUrl: string;
  sessionId: string;
  /** The value of the Authorization header ("Bearer …"). */
  authorization: string;
  timeoutMs: number;
}

/** An answer that arrived and was read as JSON. */
export interface ChatBotAnswer {
  status: number;
  body: unknown;
}

/** The chat assistant's service, reached with plain web requests (not the gateway clients). */
export interface ChatBot {
  /** Rejects when no answer came or its body is not JSON. */
  greet(request: ChatBotRequest): Promise<ChatBotAnswer>;
  chat(request: ChatBotRequest, message: string): Promise<ChatBotAnswer>;
  /** `count` characters of base 36 from the platform's cryptographic random source. */
  randomBase36(count: number): string;
}
