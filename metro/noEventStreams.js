// Stands in, in the web build, for the event-stream code that the S3 client's protocol loads
// on demand: the upload sends and reads no event stream (the client's own configuration still
// has the real module).
function unavailable() {
  throw new Error('event streams are not part of this app');
}

export class EventStreamSerde {
  constructor() {
    unavailable();
  }
}

export const eventStreamSerdeProvider = unavailable;
