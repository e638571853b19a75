/*
 * Runs the browser platform's writeTemp and share as one path: the uri that writeTemp returns is
 * the only thing handed to share, so the file's name and type have to survive that step. Browser
 * globals are stubbed before the platform is created in each test, and put back afterwards.
 */
import { createWebPlatform } from './web';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('sharing a written file in a browser', () => {
  it.each([
    { name: 'chat.pdf', type: 'application/pdf' },
    { name: 'Image.jpg', type: 'image/jpeg' },
  ])('$name goes to the share sheet under its own name and type', async ({ name, type }) => {
    const shared: ShareData[] = [];
    vi.stubGlobal('navigator', {
      ...navigator,
      canShare: () => true,
      share: async (data: ShareData) => void shared.push(data),
    });
    const web = createWebPlatform();
    const { uri } = await web.filesystem.writeTemp(name, new Blob(['x'], { type }));
    await web.share.share({ title: name, files: [uri] });
    expect(shared[0].files?.map((f) => [f.name, f.type])).toEqual([[name, type]]);
  });

  it('without a share sheet a document is downloaded under its name', async () => {
    vi.stubGlobal('navigator', { ...navigator, share: undefined, canShare: undefined });
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:chat', revokeObjectURL: () => {} }));
    const clicked: string[] = [];
    // A plain function, not an arrow, so that `this` is the clicked anchor and its download name
    // can be recorded.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.download);
    });
    // Replaced so that a document opened in a window instead of downloaded would be noticed.
    const opened = vi.spyOn(window, 'open').mockImplementation(() => null);
    const web = createWebPlatform();
    const { uri } = await web.filesystem.writeTemp('chat.pdf', new Blob(['%PDF-'], { type: 'application/pdf' }));
    await web.share.share({ title: 'chat.pdf', files: [uri] });
    expect(clicked).toEqual(['chat.pdf']);
    expect(opened).not.toHaveBeenCalled();
  });
});
