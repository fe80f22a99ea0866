// Puts the login form, as the app draws it first, into the exported index.html, so the browser
// paints it before the app's script has run; the script then takes it over (React hydration).

/** What the app's first draw left in the page: the root's children, react-native-web's rules and the paths of the images it shows. */
export interface OnCizim {
  govde: string;
  stil: string;
  resimler: string[];
}

const KOK = '<div id="root"></div>';
const YOK = 'data-on-cizim-yok';

/**
 * The decision, in the head before anything is painted: the form is taken over unless a login is
 * remembered, in which case the app starts on its splash, so the form stays hidden and is removed
 * right after it has been read. The flag is read exactly as the app reads it (`isaretOku`): a
 * storage that throws counts as unknown, which means the splash.
 */
export function kararBetikleri(hatirlaniyorIsareti: string): { bas: string; son: string } {
  const bas =
    `(function(){var al=false;try{al=localStorage.getItem(${JSON.stringify(hatirlaniyorIsareti)})!=="1"}catch(e){}` +
    `window.__EXPO_ROUTER_HYDRATE__=al;if(!al)document.documentElement.setAttribute("${YOK}","")})()`;
  const son =
    'if(!window.__EXPO_ROUTER_HYDRATE__){document.getElementById("root").textContent="";' +
    `document.documentElement.removeAttribute("${YOK}")}`;
  return { bas, son };
}

/** The page with the drawing and the decision in it. */
export function sayfayaYerlestir(sayfa: string, cizim: OnCizim, hatirlaniyorIsareti: string): string {
  if (sayfa.split(KOK).length !== 2 || !sayfa.includes('</head>')) {
    throw new Error('index.html beklenen kök öğeyi ya da </head> etiketini içermiyor');
  }
  if (/<\/style/i.test(cizim.stil) || /<script/i.test(cizim.govde) || !cizim.govde.trim()) {
    throw new Error('ön çizim sayfaya konamaz: boş ya da beklenmeyen içerik');
  }
  if (cizim.resimler.some((r) => !/^\/[\w./@-]+$/.test(r))) throw new Error('ön çizimde beklenmeyen resim yolu');
  const { bas, son } = kararBetikleri(hatirlaniyorIsareti);
  // The form's images (the logo, its largest paint) are drawn by the script once loaded: the page names
  // them, so the browser fetches them beside the script instead of after it.
  const resimler = cizim.resimler.map((r) => `<link rel="preload" as="image" href="${r}" fetchpriority="high">`);
  // react-native-web adopts a sheet with its own id and goes on adding to it.
  const basa = `${resimler.join('')}<script>${bas}</script><style>html[${YOK}] #root{visibility:hidden}</style><style id="react-native-stylesheet">${cizim.stil}</style>`;
  return sayfa
    .replace('</head>', () => `${basa}</head>`)
    .replace(KOK, () => `<div id="root">${cizim.govde}</div><script>${son}</script>`);
}
