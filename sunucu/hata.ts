// A refusal with its status and its Turkish `detail`, thrown by any route or check and answered by the router.
export class HttpHata extends Error {
  constructor(
    public status: number,
    public detail: string,
    public ek: Record<string, unknown> = {},
    public basliklar: Record<string, string> = {},
  ) {
    super(detail);
  }
}
