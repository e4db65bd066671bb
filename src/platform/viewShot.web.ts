import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

import { TEXT_FONTS } from './appFonts';
import { fontUri } from './fontUri';
import type { CaptureSize, CaptureTarget } from './viewShot';

export type { CaptureSize, CaptureTarget } from './viewShot';

const XHTML = 'http://www.w3.org/1999/xhtml';
const URL_IN_CSS = /url\((["']?)([^"')]+)\1\)/g;

/**
 * The browser has no temporary files: the view is drawn onto a canvas and handed back as an
 * object URL, which the web file adapter moves and uploads like a file.
 *
 * The browser draws the view itself: a copy of its elements, with the page's style rules, the
 * text fonts and the pictures inside, goes into an SVG picture that the canvas draws at the
 * asked size. Redrawing the elements by hand (as html2canvas does) places each word on its own
 * and measures text apart from the page, which lost the spaces between words, let letters run
 * into each other and cut off descenders.
 */
export async function captureViewToFile(
  target: CaptureTarget,
  { width, height, quality }: CaptureSize,
): Promise<string> {
  const element = target.current;
  if (!(element instanceof HTMLElement)) throw new Error('The view to capture is not shown');
  const svg = await viewPictureSvg(element, { width, height });
  let blob: Blob;
  try {
    blob = await drawSvg(svg, width, height);
  } catch (error) {
    // A browser that will not read back a drawn SVG of page content (an older Safari marks the
    // canvas as unreadable) still gets a picture, from the by-hand drawing.
    if ((error as { name?: string })?.name !== 'SecurityError') throw error;
    blob = await drawByHand(target, { width, height, quality });
  }
  return URL.createObjectURL(blob);
}

/**
 * The view as a self-contained SVG document of the given pixel size: nothing in it is fetched
 * when it is drawn (an SVG drawn as a picture may load nothing from outside).
 */
export async function viewPictureSvg(
  element: HTMLElement,
  { width, height }: { width: number; height: number },
): Promise<string> {
  const page = element.ownerDocument;
  const view = page.defaultView ?? window;
  const box = element.getBoundingClientRect();
  const copy = element.cloneNode(true) as HTMLElement;
  const originals = [element, ...Array.from(element.querySelectorAll<HTMLElement>('*'))];
  const copies = [copy, ...Array.from(copy.querySelectorAll<HTMLElement>('*'))];
  const families = new Set<string>();
  const embedded = new Map<string, Promise<string>>();
  const embed = (url: string) => {
    const absolute = new view.URL(url, page.baseURI).href;
    let data = embedded.get(absolute);
    if (!data) {
      data = dataUrlOf(absolute);
      embedded.set(absolute, data);
    }
    return data;
  };

  const pending: Promise<void>[] = [];
  originals.forEach((original, index) => {
    const node = copies[index];
    const computed = view.getComputedStyle(original);
    if (original.childNodes.length > 0) {
      computed.fontFamily
        .split(',')
        .forEach((f) => families.add(f.trim().replace(/^["']|["']$/g, '')));
    }
    if (node.tagName === 'IMG') {
      // react-native-web's pictures are drawn as backgrounds; the <img> beside each one is an
      // invisible stand-in for screen readers and would only carry the picture a second time.
      if (computed.opacity === '0' || !node.getAttribute('src')) {
        node.removeAttribute('src');
        node.removeAttribute('srcset');
      } else {
        const src = node.getAttribute('src') as string;
        node.removeAttribute('srcset');
        pending.push(embed(src).then((data) => node.setAttribute('src', data)));
      }
    }
    const inline = node.getAttribute('style');
    if (inline && inline.includes('url(')) {
      const urls = [...inline.matchAll(URL_IN_CSS)].map((m) => m[2]);
      pending.push(
        Promise.all(urls.map(embed)).then((datas) => {
          let i = 0;
          node.setAttribute(
            'style',
            inline.replace(URL_IN_CSS, () => `url("${datas[i++]}")`),
          );
        }),
      );
    }
  });

  const fontRules = Object.entries(TEXT_FONTS)
    .filter(([family]) => families.has(family))
    .map(async ([family, source]) => {
      const uri = fontUri(source);
      if (!uri) throw new Error(`No file for the font ${family}`);
      return `@font-face { font-family: ${JSON.stringify(family)}; src: url("${await embed(uri)}"); }`;
    });
  const [fonts] = await Promise.all([Promise.all(fontRules), Promise.all(pending)]);

  // The copy stands alone at the view's own size, wherever the view sat on the page.
  copy.style.position = 'relative';
  copy.style.left = '0px';
  copy.style.top = '0px';
  copy.style.margin = '0px';
  copy.style.width = `${box.width}px`;
  copy.style.height = `${box.height}px`;
  copy.style.transform = 'none';

  const frame = page.createElementNS(XHTML, 'div') as HTMLDivElement;
  frame.style.width = `${box.width}px`;
  frame.style.height = `${box.height}px`;
  frame.style.overflow = 'hidden';
  const style = page.createElementNS(XHTML, 'style');
  style.textContent = [...fonts, ...pageStyleRules(page)].join('\n');
  frame.append(style, copy);
  const markup = new view.XMLSerializer().serializeToString(frame);

  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${box.width} ${box.height}" preserveAspectRatio="none">` +
    `<foreignObject x="0" y="0" width="${box.width}" height="${box.height}">${markup}` +
    `</foreignObject></svg>`
  );
}

/** The page's own style rules, which react-native-web's class names refer to. */
function pageStyleRules(page: Document): string[] {
  const rules: string[] = [];
  for (const sheet of Array.from(page.styleSheets)) {
    let list: CSSRuleList;
    try {
      list = sheet.cssRules;
    } catch {
      continue; // a style sheet of another origin cannot be read, and the views use none
    }
    for (const rule of Array.from(list)) {
      // Fonts come embedded above; an outside address would not load inside the picture.
      if (!rule.cssText.startsWith('@font-face')) rules.push(rule.cssText);
    }
  }
  return rules;
}

async function dataUrlOf(url: string): Promise<string> {
  if (url.startsWith('data:')) return url;
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Could not load ${url} for the picture (${response.status})`);
  const blob = await response.blob();
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return `data:${blob.type || 'application/octet-stream'};base64,${btoa(binary)}`;
}

async function drawSvg(svg: string, width: number, height: number): Promise<Blob> {
  const picture = new Image(width, height);
  picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser cannot draw the picture');
  context.drawImage(picture, 0, 0, width, height);
  return new Promise((resolve, reject) => {
    try {
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be made'))),
        'image/png',
      );
    } catch (error) {
      reject(error);
    }
  });
}

async function drawByHand(target: CaptureTarget, size: CaptureSize): Promise<Blob> {
  const dataUri = await captureRef(target as RefObject<never>, {
    format: 'png',
    ...size,
    result: 'data-uri',
  });
  return (await fetch(dataUri)).blob();
}
