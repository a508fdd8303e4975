/*
 * Fetches what has been sent to and by the student, along with the state of each certification,
 * and turns the reply into typed records. communicationProvider makes the request and passes its
 * data to readCommunication, which skips list elements that are not objects and fills in defaults.
 * channelMark is a separate lookup for showing a message's channel.
 */
import { queryOptions } from '@tanstack/react-query';
import { http } from '@/network/http';
import { readS } from '@/network/jsonRead';
import { asObject, isObject, rawList, type JsonObject } from '@/network/read';
import { commKeys } from './providers';

export interface CertificationSteps {
  readonly courseName: string;
  readonly approved: boolean;
  readonly admitIssued: boolean;
  readonly resultDeclared: boolean;
  readonly certificateIssued: boolean;
}

export interface SentMessage {
  readonly channel: string;
  readonly summary: string;
  /** "in" for what the student sent; anything else was sent to them. */
  readonly direction: string;
  /**
   * Kept as the server's text; it is not parsed into a date here.
   */
  readonly occurredAt: string;
}

export interface Communication {
  readonly steps: readonly CertificationSteps[];
  readonly messages: readonly SentMessage[];
}

/** The object elements of a list that may be absent; other elements are skipped. */
function objectsOf(o: JsonObject, key: string): readonly JsonObject[] {
  return rawList(o, key).filter(isObject);
}

/**
 * Step flags are true only for the boolean true, so 1 or "true" reads as false. A direction that
 * is missing or null becomes "out".
 */
export function readCommunication(json: unknown): Communication {
  const o = asObject(json);
  return {
    steps: objectsOf(o, 'steps').map((s) => ({
      courseName: readS(s, 'course_name'),
      approved: s.approved === true,
      admitIssued: s.admit_issued === true,
      resultDeclared: s.result_declared === true,
      certificateIssued: s.certificate_issued === true,
    })),
    messages: objectsOf(o, 'messages').map((m) => ({
      channel: readS(m, 'channel'),
      summary: readS(m, 'summary'),
      direction: m.direction === undefined || m.direction === null ? 'out' : readS(m, 'direction'),
      occurredAt: readS(m, 'occurred_at'),
    })),
  };
}

/** What the organisation has said to the student, in the content language. */
export function communicationProvider(lang: string) {
  return queryOptions({
    queryKey: [...commKeys.communication(), lang],
    // The language is part of the key as well as the request, so changing it fetches anew.
    queryFn: async ({ signal }) => {
      const res = await http.get<unknown>('/student/communication', { params: { lang }, signal });
      return readCommunication(res.data);
    },
    gcTime: 0,
  });
}

const CHANNEL_MARKS: Readonly<Record<string, string>> = {
  email: '✉️',
  whatsapp: '💬',
  sms: '📱',
  call: '📞',
};

/**
 * Matches the exact lower-case name: "sms" has its own mark, "SMS" gets the fallback.
 */
export function channelMark(channel: string): string {
  return CHANNEL_MARKS[channel] ?? '🛠';
}
