import type { AxiosInstance } from 'axios';
import { http } from '@/network/http';
import { mediaBytes } from '@/network/mediaBytes';
import {
  readAgents,
  readChatPage,
  readSendError,
  readTemplateList,
  readThreadPage,
  type Agent,
  type ChatPage,
  type TemplateList,
  type ThreadPage,
} from './records';

export const PAGE_SIZE = 30;

/** The WhatsApp business inbox: conversations, messages, templates and assignment. */
export interface InboxRepository {
  conversations(offset: number, q: string, signal?: AbortSignal): Promise<ChatPage>;
  /** The whole conversation for `after` 0, else the messages after that id. */
  thread(number: string, after?: number, signal?: AbortSignal): Promise<ThreadPage>;
  /** Gives the server's report of a problem with the message, empty when none. */
  send(number: string, body: string): Promise<string>;
  sendFile(number: string, file: Blob, fileName: string): Promise<string>;
  templates(number: string): Promise<TemplateList>;
  sendTemplate(number: string, template: string, lang: string, params: readonly string[]): Promise<string>;
  /** `to` is "me", an agent's id, or empty for the queue. */
  assign(number: string, to: string): Promise<void>;
  agents(): Promise<readonly Agent[]>;
  fileBytes(url: string, signal?: AbortSignal): Promise<Uint8Array>;
}

export class ApiInboxRepository implements InboxRepository {
  constructor(private readonly client: AxiosInstance = http) {}

  async conversations(offset: number, q: string, signal?: AbortSignal) {
    const params: Record<string, string | number> = {};
    if (q !== '') params.q = q;
    params.offset = offset;
    params.limit = PAGE_SIZE;
    const res = await this.client.get<unknown>('/agent/inbox/conversations', { params, signal });
    return readChatPage(res.data);
  }

  async thread(number: string, after = 0, signal?: AbortSignal) {
    const res = await this.client.get<unknown>('/agent/inbox/thread', { params: { number, after }, signal });
    return readThreadPage(res.data);
  }

  async send(number: string, body: string) {
    const res = await this.client.post<unknown>('/agent/inbox/send', { number, body });
    return readSendError(res.data);
  }

  async sendFile(number: string, file: Blob, fileName: string) {
    const form = new FormData();
    form.append('number', number);
    // A named File keeps its name through every engine's form encoding; its bytes are not read here.
    form.append('file', new File([file], fileName, { type: file.type }));
    const res = await this.client.post<unknown>('/agent/inbox/send-file', form);
    return readSendError(res.data);
  }

  async templates(number: string) {
    const res = await this.client.get<unknown>('/agent/inbox/templates', { params: { number } });
    return readTemplateList(res.data);
  }

  async sendTemplate(number: string, template: string, lang: string, params: readonly string[]) {
    const res = await this.client.post<unknown>('/agent/inbox/send-template', {
      number,
      template,
      lang,
      params,
    });
    return readSendError(res.data);
  }

  async assign(number: string, to: string) {
    await this.client.post('/agent/inbox/assign', { number, to });
  }

  async agents() {
    const res = await this.client.get<unknown>('/agent/inbox/agents');
    return readAgents(res.data);
  }

  async fileBytes(url: string, signal?: AbortSignal) {
    return (await mediaBytes(url, { signal, client: this.client })).bytes;
  }
}

const repository = new ApiInboxRepository();

/** The inbox client, read when a request starts. */
export function inboxRepositoryProvider(): InboxRepository {
  return repository;
}
