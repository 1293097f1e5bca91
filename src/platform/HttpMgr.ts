/** The web-request helper beside the back-ends; the game sends no web request, so it does nothing. */
export class HttpMgr {
  private static _instance: HttpMgr | null = null;

  static getInstance(): HttpMgr {
    if (!HttpMgr._instance) HttpMgr._instance = new HttpMgr();
    return HttpMgr._instance;
  }

  httpGet(): void {}

  httpPost(): void {}

  static isPass(): boolean {
    return true;
  }
}
