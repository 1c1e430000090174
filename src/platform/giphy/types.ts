/** One rendition of a GIF; Giphy may send its sizes as decimal texts. */
export interface GifRendition {
  url?: string;
  width?: number | string;
  height?: number | string;
}

/** A GIF object as Giphy sends it, kept unchanged; only these fields are read. */
export interface GifObject {
  id?: string;
  /** The GIF's own address. */
  url?: string;
  title?: string;
  images?: {
    original?: GifRendition;
    preview_gif?: GifRendition;
  };
}

export interface TrendingRequest {
  type: 'gifs';
  limit: number;
}

export interface SearchRequest {
  type: 'gifs';
  sort: 'relevant';
  limit: number;
}

/** The Giphy API: each answer is the reply's `data`; a failed request rejects. */
export interface Giphy {
  trending(request: TrendingRequest): Promise<GifObject[]>;
  search(query: string, request: SearchRequest): Promise<GifObject[]>;
}
