import { push } from '@/navigation/stack';
import { VocabularyScreen } from './VocabularyScreen';

export interface OpenVocabulary {
  readonly backPath: string;
  readonly id: number;
  readonly level: string;
  readonly title: string;
}

/** Opens a deck as a plain page over the current one; returns at once. */
export function openVocabulary({ backPath, id, level, title }: OpenVocabulary): void {
  void push(<VocabularyScreen level={level} id={id} title={title} backPath={backPath} />);
}
