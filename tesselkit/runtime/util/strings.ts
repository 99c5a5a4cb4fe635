export const Format = {
  /** Puts `item` in front of the text until that is at least `lenMin` long. */
  lengthItem(s: string, lenMin: number, item = "0"): string {
    if (item === "" || s.length >= lenMin) return s;
    return item.repeat(Math.ceil((lenMin - s.length) / item.length)) + s;
  },
};

export const Url = {
  /** A parameter of the page's address just as it stands there, not decoded; empty when there is none. */
  getFromUrl(param: string): string | undefined {
    const { href } = location;
    const pairs = href.slice(href.indexOf("?") + 1).split("&");
    const found = pairs.map((pair) => pair.split("=")).find(([name]) => name === param);
    return found ? found[1] : "";
  },
};
