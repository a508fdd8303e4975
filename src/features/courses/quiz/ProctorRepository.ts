import type { AxiosInstance } from 'axios';
import { http } from '@/network/http';
import { wholeSegment } from '@/network/recordId';

/** The identity check of a proctored quiz. */
export interface ProctorRepository {
  /** Sends the identity photo for the proctor's review; the reply is not read. */
  proctorIdentity(quizId: number, photo: Blob): Promise<void>;
}

export class ApiProctorRepository implements ProctorRepository {
  constructor(private readonly client: AxiosInstance = http) {}

  async proctorIdentity(quizId: number, photo: Blob) {
    const form = new FormData();
    form.append('event_type', 'identity');
    form.append('photo', new File([photo], 'identity.jpg', { type: 'image/jpeg' }), 'identity.jpg');
    await this.client.post<unknown>(`/student/quizzes/${wholeSegment(quizId)}/proctor`, form);
  }
}

export const proctorRepository: ProctorRepository = new ApiProctorRepository();
