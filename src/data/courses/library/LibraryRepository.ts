import type { AxiosInstance } from 'axios';
import { http } from '@/network/http';
import {
  readAvailableCourses,
  readCertificates,
  readEbooks,
  readEnrolmentRequested,
  type AvailableCourses,
  type CertificateRow,
  type Ebook,
} from './records';

/** The student's library on the server: e-books, certificates and enrolment. */
export interface LibraryRepository {
  /** E-books of every course, or of one course when `courseId` is given. */
  ebooks(lang: string, courseId?: number, signal?: AbortSignal): Promise<readonly Ebook[]>;
  certificates(signal?: AbortSignal): Promise<readonly CertificateRow[]>;
  availableCourses(lang: string, signal?: AbortSignal): Promise<AvailableCourses>;
  /** True when the server recorded the request. */
  requestEnrolment(courseId: number): Promise<boolean>;
}

export class ApiLibraryRepository implements LibraryRepository {
  constructor(private readonly client: AxiosInstance = http) {}

  async ebooks(lang: string, courseId?: number, signal?: AbortSignal) {
    const params = courseId === undefined ? { lang } : { lang, course_id: courseId };
    const res = await this.client.get<unknown>('/student/ebooks', { params, signal });
    return readEbooks(res.data);
  }

  async certificates(signal?: AbortSignal) {
    const res = await this.client.get<unknown>('/student/certificates', { signal });
    return readCertificates(res.data);
  }

  async availableCourses(lang: string, signal?: AbortSignal) {
    const res = await this.client.get<unknown>('/student/available-courses', {
      params: { lang },
      signal,
    });
    return readAvailableCourses(res.data);
  }

  async requestEnrolment(courseId: number) {
    const res = await this.client.post<unknown>('/student/enrolment-requests', {
      course_id: courseId,
    });
    return readEnrolmentRequested(res.data);
  }
}

/** The library on the app's own client; the course repository hands its library calls to one of these too. */
export const libraryRepository: LibraryRepository = new ApiLibraryRepository();
