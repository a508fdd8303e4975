/*
 * Fetches vocabulary decks and word counts and posts test results through one axios client. Ids
 * pass through wholeSegment before entering a path, and reply bodies are typed unknown until a
 * reader or check has handled them. Failed requests are not caught, so callers receive the
 * rejection.
 */
import type { AxiosInstance } from 'axios';
import { http } from '@/network/http';
import { asObject, isObject, type JsonObject } from '@/network/read';
import { wholeSegment } from '@/network/recordId';
import { readVocabDeck, type VocabDeck } from './vocabRecords';

/** The result of a meaning test as it is posted. */
export interface VocabTestResult {
  readonly score: number;
  readonly total: number;
  readonly language: string;
  /**
   * The texts of the missed words, without their meanings.
   */
  readonly missed: readonly string[];
}

export interface VocabRepository {
  deck(level: string, id: number, lang: string, signal?: AbortSignal): Promise<VocabDeck>;
  counts(subjectId: number, signal?: AbortSignal): Promise<JsonObject>;
  /** True only when the server says it kept the score. */
  postTest(subjectId: number, result: VocabTestResult): Promise<boolean>;
}

/**
 * The level goes into the path as it is, so only lowercase letters and underscores pass; an empty
 * level or one with a slash does not.
 */
const LEVEL = /^[a-z_]+$/;

export class ApiVocabRepository implements VocabRepository {
  constructor(private readonly client: AxiosInstance = http) {}

  async deck(level: string, id: number, lang: string, signal?: AbortSignal) {
    // Inside an async method this becomes a rejected promise, and no request is sent.
    if (!LEVEL.test(level)) throw new RangeError('unknown deck level');
    const res = await this.client.get<unknown>(`/student/vocabulary/${level}/${wholeSegment(id)}`, {
      params: { lang },
      signal,
    });
    return readVocabDeck(res.data, lang);
  }

  async counts(subjectId: number, signal?: AbortSignal) {
    const res = await this.client.get<unknown>(
      `/student/subjects/${wholeSegment(subjectId)}/vocabulary/counts`,
      {
        signal,
      },
    );
    return asObject(res.data);
  }

  async postTest(subjectId: number, result: VocabTestResult) {
    const res = await this.client.post<unknown>(`/student/vocabulary/test/${wholeSegment(subjectId)}`, {
      score: result.score,
      total: result.total,
      language: result.language,
      missed: result.missed,
    });
    // Only the boolean true counts; the text 'true' gives false.
    return isObject(res.data) && res.data.saved === true;
  }
}

export const vocabRepository: VocabRepository = new ApiVocabRepository();
