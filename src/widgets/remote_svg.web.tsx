import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { RemoteSvgProps } from './remote_svg_props';
import { readSvgText } from './svg_text';

/** An SVG fetched from the network, drawn by the browser as DOM <svg> in its size. */
export function RemoteSvg({ uri, width, height, onError, onLoad }: RemoteSvgProps) {
  const [drawing, setDrawing] = useState<{ uri: string; svg: SVGSVGElement } | null>(null);
  const host = useRef<SVGSVGElement>(null);
  // the callers pass new callbacks on each render: the request follows the address alone
  const callbacks = useRef({ onError, onLoad });
  callbacks.current = { onError, onLoad };

  useEffect(() => {
    const request = new AbortController();
    fetch(uri, { signal: request.signal })
      .then(async (answer) => {
        if (!answer.ok) throw new Error(`status ${answer.status}`);
        return readSvgText(await answer.text());
      })
      .then((svg) => {
        if (request.signal.aborted) return;
        if (svg) setDrawing({ uri, svg });
        else callbacks.current.onError();
      })
      .catch(() => {
        if (!request.signal.aborted) callbacks.current.onError();
      });
    return () => request.abort();
  }, [uri]);

  const shown = drawing?.uri === uri ? drawing.svg : null;
  useLayoutEffect(() => {
    const target = host.current;
    if (!target || !shown) return;
    try {
      // the picture's own attributes (viewBox, paint) and shapes; its size is the box's
      for (const attribute of [...shown.attributes])
        if (attribute.name !== 'width' && attribute.name !== 'height')
          target.setAttributeNS(attribute.namespaceURI, attribute.name, attribute.value);
      target.replaceChildren(...[...shown.childNodes].map((node) => document.importNode(node, true)));
    } catch {
      callbacks.current.onError();
      return;
    }
    callbacks.current.onLoad?.();
  }, [shown]);

  if (!shown) return null;
  return <svg key={uri} ref={host} width={width} height={height} />;
}
