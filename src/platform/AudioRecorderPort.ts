/** The microphone, recording one voice note at a time. */
export interface AudioRecorderPort {
  /** Whether the microphone may be used; asks the user where the system does. */
  hasPermission(): Promise<boolean>;
  /** Starts recording; fails when the microphone is refused or busy. */
  start(): Promise<void>;
  /** Stops and gives the recording; null when nothing was recorded. */
  stop(): Promise<Blob | null>;
  /** Stops without keeping anything and frees the microphone. */
  cancel(): Promise<void>;
}

/** Voice notes are AAC-LC in MP4 where the engine records it. */
export const VOICE_BITS_PER_SECOND = 128_000;
export const VOICE_SAMPLE_RATE = 44_100;
export const VOICE_CHANNELS = 2;
const VOICE_TYPES = ['audio/mp4;codecs=mp4a.40.2', 'audio/mp4'];

/** `MediaRecorder` over the microphone, with the browser's voice processing turned off. */
export class WebAudioRecorder implements AudioRecorderPort {
  private recorder: MediaRecorder | null = null;
  private stream: MediaStream | null = null;
  private chunks: Blob[] = [];

  async hasPermission(): Promise<boolean> {
    if (typeof navigator.mediaDevices?.getUserMedia !== 'function') return false;
    try {
      const status = await navigator.permissions.query({ name: 'microphone' });
      return status.state !== 'denied';
    } catch {
      // Engines that cannot tell ask at the start of the recording.
      return true;
    }
  }

  async start(): Promise<void> {
    await this.cancel();
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: {
        autoGainControl: false,
        echoCancellation: false,
        noiseSuppression: false,
        channelCount: VOICE_CHANNELS,
        sampleRate: VOICE_SAMPLE_RATE,
      },
    });
    const mimeType = VOICE_TYPES.find((type) => MediaRecorder.isTypeSupported(type));
    // Without MP4 recording the engine picks its own container rather than refusing the note.
    const recorder = new MediaRecorder(stream, { mimeType, audioBitsPerSecond: VOICE_BITS_PER_SECOND });
    this.chunks = [];
    recorder.addEventListener('dataavailable', (e) => {
      if (e.data.size > 0) this.chunks.push(e.data);
    });
    this.stream = stream;
    this.recorder = recorder;
    recorder.start();
  }

  async stop(): Promise<Blob | null> {
    const recorder = this.recorder;
    if (!recorder) return null;
    const done = new Promise<void>((resolve) =>
      recorder.addEventListener('stop', () => resolve(), { once: true }),
    );
    if (recorder.state !== 'inactive') recorder.stop();
    await done;
    const type = recorder.mimeType || 'audio/mp4';
    const chunks = this.chunks;
    this.release();
    return chunks.length === 0 ? null : new Blob(chunks, { type });
  }

  async cancel(): Promise<void> {
    const recorder = this.recorder;
    if (recorder && recorder.state !== 'inactive') recorder.stop();
    this.release();
  }

  private release(): void {
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
    this.recorder = null;
    this.chunks = [];
  }
}

/** The device's recorder plugin, which writes AAC in MP4. */
export class NativeAudioRecorder implements AudioRecorderPort {
  private async plugin() {
    return (await import('@independo/capacitor-voice-recorder')).VoiceRecorder;
  }

  async hasPermission(): Promise<boolean> {
    const recorder = await this.plugin();
    if ((await recorder.hasAudioRecordingPermission()).value) return true;
    return (await recorder.requestAudioRecordingPermission()).value;
  }

  async start(): Promise<void> {
    await (await this.plugin()).startRecording();
  }

  async stop(): Promise<Blob | null> {
    const { value } = await (await this.plugin()).stopRecording();
    if (value.recordDataBase64 === '') return null;
    const bytes = Uint8Array.from(atob(value.recordDataBase64), (c) => c.charCodeAt(0));
    return new Blob([bytes], { type: value.mimeType || 'audio/mp4' });
  }

  async cancel(): Promise<void> {
    const recorder = await this.plugin();
    if ((await recorder.getCurrentStatus()).status !== 'NONE') await recorder.stopRecording();
  }
}

/** Test fake: a microphone that may be refused and records a small note. */
export class MemoryAudioRecorder implements AudioRecorderPort {
  permitted = true;
  recording = false;
  cancelled = 0;

  async hasPermission() {
    return this.permitted;
  }

  async start() {
    this.recording = true;
  }

  async stop() {
    if (!this.recording) return null;
    this.recording = false;
    return new Blob(['voice'], { type: 'audio/mp4' });
  }

  async cancel() {
    if (this.recording) this.cancelled += 1;
    this.recording = false;
  }
}
