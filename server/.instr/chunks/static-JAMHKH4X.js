import { createRequire as __createRequire } from 'node:module'; const require = __createRequire(import.meta.url);
import {
  require_error,
  require_fast_decode_uri_component,
  require_fastify_plugin,
  require_queue
} from "./chunk-A7X5BUKZ.js";
import {
  __commonJS,
  __esm,
  __export,
  __require,
  __toCommonJS
} from "./chunk-6DG7BXTN.js";

// node_modules/@fastify/static/node_modules/glob/dist/commonjs/index.min.js
var require_index_min = __commonJS({
  "node_modules/@fastify/static/node_modules/glob/dist/commonjs/index.min.js"(exports) {
    "use strict";
    var M = (r, t) => () => {
      try {
        return t || r((t = { exports: {} }).exports, t), t.exports;
      } catch (e) {
        throw t = 0, e;
      }
    };
    var ys = M((tt) => {
      "use strict";
      Object.defineProperty(tt, "__esModule", { value: true });
      tt.range = tt.balanced = void 0;
      var Fi = (r, t, e) => {
        let s = r instanceof RegExp ? bs(r, e) : r, i = t instanceof RegExp ? bs(t, e) : t, n = s !== null && i != null && (0, tt.range)(s, i, e);
        return n && { start: n[0], end: n[1], pre: e.slice(0, n[0]), body: e.slice(n[0] + s.length, n[1]), post: e.slice(n[1] + i.length) };
      };
      tt.balanced = Fi;
      var bs = (r, t) => {
        let e = t.match(r);
        return e ? e[0] : null;
      }, Ni = (r, t, e) => {
        let s, i, n, o, h, a = e.indexOf(r), l = e.indexOf(t, a + 1), c = a;
        if (a >= 0 && l > 0) {
          if (r === t) return [a, l];
          for (s = [], n = e.length; c >= 0 && !h; ) {
            if (c === a) s.push(c), a = e.indexOf(r, c + 1);
            else if (s.length === 1) {
              let u = s.pop();
              u !== void 0 && (h = [u, l]);
            } else i = s.pop(), i !== void 0 && i < n && (n = i, o = l), l = e.indexOf(t, c + 1);
            c = a < l && a >= 0 ? a : l;
          }
          s.length && o !== void 0 && (h = [n, o]);
        }
        return h;
      };
      tt.range = Ni;
    });
    var xs = M((T) => {
      "use strict";
      Object.defineProperty(T, "__esModule", { value: true });
      T.EXPANSION_MAX_REWRITES = T.EXPANSION_MAX_DEPTH = T.EXPANSION_MAX_LENGTH = T.EXPANSION_MAX = void 0;
      T.expand = Ki;
      var Ss = ys(), vs = "\0SLASH" + Math.random() + "\0", _s = "\0OPEN" + Math.random() + "\0", Me = "\0CLOSE" + Math.random() + "\0", Es = "\0COMMA" + Math.random() + "\0", Os = "\0PERIOD" + Math.random() + "\0", ji = new RegExp(vs, "g"), Di = new RegExp(_s, "g"), Li = new RegExp(Me, "g"), Wi = new RegExp(Es, "g"), zi = new RegExp(Os, "g"), Bi = /\\\\/g, Gi = /\\{/g, Ii = /\\}/g, $i = /\\,/g, Ui = /\\\./g;
      T.EXPANSION_MAX = 1e5;
      T.EXPANSION_MAX_LENGTH = 4e6;
      T.EXPANSION_MAX_DEPTH = 1e3;
      T.EXPANSION_MAX_REWRITES = 1e3;
      function Ee(r) {
        return isNaN(r) ? r.charCodeAt(0) : parseInt(r, 10);
      }
      function qi(r) {
        return r.replace(Bi, vs).replace(Gi, _s).replace(Ii, Me).replace($i, Es).replace(Ui, Os);
      }
      function Xi(r) {
        return r.replace(ji, "\\").replace(Di, "{").replace(Li, "}").replace(Wi, ",").replace(zi, ".");
      }
      function Oe(r, t) {
        for (let e = 0; e < t.length; e++) r.push(t[e]);
      }
      function Hi(r) {
        let t = [], e = "";
        for (; ; ) {
          let s = (0, Ss.balanced)("{", "}", r);
          if (!s) {
            let a = r.split(",");
            return a[0] = e + a[0], Oe(t, a), t;
          }
          let { pre: i, body: n, post: o } = s, h = i.split(",");
          if (h[0] = e + h[0], h[h.length - 1] += "{" + n + "}", !o.length) return Oe(t, h), t;
          e = h.pop(), Oe(t, h), r = o;
        }
      }
      function Ki(r, t = {}) {
        if (!r) return [];
        let { max: e = T.EXPANSION_MAX, maxLength: s = T.EXPANSION_MAX_LENGTH, maxDepth: i = T.EXPANSION_MAX_DEPTH, maxRewrites: n = T.EXPANSION_MAX_REWRITES } = t;
        return r.slice(0, 2) === "{}" && (r = "\\{\\}" + r.slice(2)), xe(qi(r), e, s, i, 0, n, true).map(Xi);
      }
      function Vi(r) {
        return "{" + r + "}";
      }
      function Ji(r) {
        return /^-?0\d/.test(r);
      }
      function Yi(r, t) {
        return r <= t;
      }
      function Zi(r, t) {
        return r >= t;
      }
      function lt(r, t, e, s, i, n) {
        let o = [], h = 0;
        for (let a = 0; a < r.length; a++) for (let l = 0; l < e.length; l++) {
          if (o.length >= s) return o;
          let c = r[a] + t + e[l];
          if (!(n && !c)) {
            if (h + c.length > i) return o;
            o.push(c), h += c.length;
          }
        }
        return o;
      }
      function Qi(r, t, e, s) {
        let i = r.split(/\.\./), n = [];
        if (i[0] === void 0 || i[1] === void 0) return n;
        let o = Ee(i[0]), h = Ee(i[1]), a = Math.max(i[0].length, i[1].length), l = i.length === 3 && i[2] !== void 0 ? Math.max(Math.abs(Ee(i[2])), 1) : 1, c = Yi;
        h < o && (l *= -1, c = Zi);
        let f = i.some(Ji), d = 0;
        for (let m = o; c(m, h) && n.length < e; m += l) {
          let p;
          if (t) p = String.fromCharCode(m), p === "\\" && (p = "");
          else if (p = String(m), f) {
            let b = a - p.length;
            if (b > 0) {
              let g = new Array(b + 1).join("0");
              m < 0 ? p = "-" + g + p.slice(1) : p = g + p;
            }
          }
          if (d + p.length > s) break;
          n.push(p), d += p.length;
        }
        return n;
      }
      function xe(r, t, e, s, i, n, o) {
        if (i > s) return [r];
        let h = [""], a = 0, l = false, c = true;
        for (; ; ) {
          let u = (0, Ss.balanced)("{", "}", r);
          if (!u) return lt(h, r, [""], t, e, l);
          let f = u.pre;
          if (/\$$/.test(f)) {
            if (h = lt(h, f + "{" + u.body + "}", [""], t, e, l && !u.post.length), c = false, !u.post.length) break;
            r = u.post;
            continue;
          }
          let d = /^-?\d+\.\.-?\d+(?:\.\.-?\d+)?$/.test(u.body), m = /^[a-zA-Z]\.\.[a-zA-Z](?:\.\.-?\d+)?$/.test(u.body), p = d || m, b = u.body.indexOf(",") >= 0;
          if (!p && !b) {
            if (a < n && u.post.match(/,(?!,).*\}/)) {
              a++, r = u.pre + "{" + u.body + Me + u.post, o = true;
              continue;
            }
            return lt(h, f + "{" + u.body + "}" + u.post, [""], t, e, l);
          }
          c && (l = o && !p, c = false);
          let g;
          if (p) g = Qi(u.body, m, t, e);
          else {
            let y = Hi(u.body);
            if (y.length === 1 && y[0] !== void 0 && (y = xe(y[0], t, e, s, i + 1, n, false).map(Vi), y.length === 1)) {
              if (h = lt(h, f + y[0], [""], t, e, l && !u.post.length), !u.post.length) break;
              r = u.post;
              continue;
            }
            let _ = l && !u.post.length && !f;
            for (let S = 0; _ && S < h.length; S++) h[S] && (_ = false);
            g = [];
            let v = 0;
            t: for (let S = 0; S < y.length; S++) {
              let K = xe(y[S], t, e, s, i + 1, n, false);
              for (let B = 0; B < K.length; B++) {
                let U = K[B];
                if (!(_ && !U)) {
                  if (g.length >= t || v + U.length > e) break t;
                  g.push(U), v += U.length;
                }
              }
            }
          }
          if (h = lt(h, f, g, t, e, l && !u.post.length), !u.post.length) break;
          r = u.post;
        }
        return h;
      }
    });
    var ks = M((jt) => {
      "use strict";
      Object.defineProperty(jt, "__esModule", { value: true });
      jt.numericRange = void 0;
      var Ae = (r, t) => r === t ? { t: "lit", ch: String(r) } : { t: "class", re: new RegExp(`^[${r}-${t}]$`) }, ke = (r, t) => t.map((e) => [Ae(r, r), ...e]), ct = (r, t) => {
        if (!r) return [[]];
        let e = +r[0], s = +t[0], i = r.slice(1), n = t.slice(1);
        if (e === s) return ke(e, ct(i, n));
        let o = "0".repeat(i.length), h = "9".repeat(i.length), a = [];
        i !== o && a.push(...ke(e++, ct(i, h)));
        let l = n === h ? [] : ke(s--, ct(o, n));
        return e <= s && a.push([Ae(e, s), ...Array.from(i, () => Ae(0, 9))]), a.push(...l), a;
      }, Ms = (r, t, e) => {
        if (e) return ct(String(r).padStart(e, "0"), String(t).padStart(e, "0"));
        let s = [];
        for (let i = String(r).length; i <= String(t).length; i++) {
          let n = Math.max(r, i === 1 ? 0 : 10 ** (i - 1)), o = Math.min(t, 10 ** i - 1);
          s.push(...ct(String(n), String(o)));
        }
        return s;
      }, tn = (r, t) => {
        let e = Number(r), s = Number(t);
        if (!Number.isSafeInteger(e) || !Number.isSafeInteger(s)) return;
        e > s && ([e, s] = [s, e]);
        let n = /^-?0\d/.test(r) || /^-?0\d/.test(t) ? Math.max(r.length, t.length) : 0, o = [];
        if (e < 0) {
          let h = Ms(Math.max(-s, 1), -e, n && n - 1);
          o.push(...h.map((a) => [{ t: "lit", ch: "-" }, ...a]));
        }
        return s >= 0 && o.push(...Ms(Math.max(e, 0), s, n)), o;
      };
      jt.numericRange = tn;
    });
    var As = M((Dt) => {
      "use strict";
      Object.defineProperty(Dt, "__esModule", { value: true });
      Dt.parseClass = void 0;
      var en = { "[:alnum:]": ["\\p{L}\\p{Nl}\\p{Nd}"], "[:alpha:]": ["\\p{L}\\p{Nl}"], "[:ascii:]": ["\\x00-\\x7f"], "[:blank:]": ["\\p{Zs}\\t"], "[:cntrl:]": ["\\p{Cc}"], "[:digit:]": ["\\p{Nd}"], "[:graph:]": ["\\p{Z}\\p{C}", true], "[:lower:]": ["\\p{Ll}"], "[:print:]": ["\\p{C}", true], "[:punct:]": ["\\p{P}\\p{S}"], "[:space:]": ["\\p{Z}\\t\\r\\n\\v\\f"], "[:upper:]": ["\\p{Lu}"], "[:word:]": ["\\p{L}\\p{Nl}\\p{Nd}\\p{Pc}"], "[:xdigit:]": ["A-Fa-f0-9"] }, ut = (r) => r.replace(/[[\]\\-]/g, "\\$&"), Ce = /$./, sn = (r, t, e = false, s) => {
        let i = (g) => {
          let y = s ? g.normalize(s) : g;
          return [...y].length === 1 ? y : g;
        }, n = t;
        if (r.charAt(n) !== "[") throw new Error("not in a brace expression");
        let o = [], h = [], a = n + 1, l = false, c = false, u = false, f = n, d = "";
        t: for (; a < r.length; ) {
          let g = String.fromCodePoint(r.codePointAt(a));
          if ((g === "!" || g === "^") && a === n + 1) {
            u = true, a++;
            continue;
          }
          if (g === "]" && l && !c) {
            f = a + 1;
            break;
          }
          if (l = true, g === "\\" && !c) {
            c = true, a++;
            continue;
          }
          if (g === "[" && !c) {
            for (let [_, [v, S]] of Object.entries(en)) if (r.startsWith(_, a)) {
              if (d) return [Ce, r.length - n];
              a += _.length, S ? h.push(v) : o.push(v);
              continue t;
            }
          }
          c = false;
          let y = i(g);
          if (d) {
            y.codePointAt(0) > d.codePointAt(0) ? o.push(ut(d) + "-" + ut(y)) : y === d && o.push(ut(y)), d = "", a += g.length;
            continue;
          }
          if (r.startsWith("-]", a + g.length)) {
            o.push(ut(y + "-")), a += g.length + 1;
            continue;
          }
          if (r.startsWith("-", a + g.length)) {
            d = y, a += g.length + 1;
            continue;
          }
          o.push(ut(y)), a += g.length;
        }
        if (f < a) return [Ce, 0];
        if (!o.length && !h.length) return [Ce, r.length - n];
        let m = "[" + (u ? "^" : "") + o.join("") + "]", p = "[" + (u ? "" : "^") + h.join("") + "]", b = "^" + (o.length && h.length ? "(" + m + "|" + p + ")" : o.length ? m : p);
        return [new RegExp(b, e ? "iu" : "u"), f - n];
      };
      Dt.parseClass = sn;
    });
    var zs = M((zt) => {
      "use strict";
      Object.defineProperty(zt, "__esModule", { value: true });
      zt.Matcher = void 0;
      var nn = ks(), rn = As(), Re = { t: "match", id: 0 }, on = "!?+*@", et = (r) => ({ t: "lit", ch: r }), hn = (r) => r.replace(/[\\^$.*+?()[\]{}|/]/g, "\\$&"), Ts = (r) => new RegExp(`^${hn(r)}$`, "iu"), Lt = /* @__PURE__ */ new Map(), Fs = (r) => {
        let t = Lt.get(r);
        return t || (t = Ts(r), Lt.size >= 1e3 && Lt.clear(), Lt.set(r, t)), t;
      }, Ne = (r, t) => {
        if (t === r.ch) return true;
        if (!r.re) return false;
        let e = t.charCodeAt(0);
        if (e >= 128) return r.re.test(t);
        let s = r.ascii ??= new Uint8Array(128);
        return s[e] ||= r.re.test(t) ? 1 : 2, s[e] === 1;
      }, an = (r, t, e, s, i) => {
        let n = [];
        for (let o = 0; o < r.length; ) {
          let h = String.fromCodePoint(r.codePointAt(o));
          if (i) {
            let a = h === "\\" && r.startsWith(i, o + 1) ? 1 : 0;
            if (a || h === i) {
              let l = o + a + i.length, c = r.indexOf(i, l), u = /^(-?\d+)\.\.(-?\d+)$/.exec(r.slice(l, c)), f = c !== -1 && u && (0, nn.numericRange)(u[1], u[2]);
              if (f) {
                n.push({ t: "ext", type: "@", alts: f }), o = c + i.length;
                continue;
              }
            }
          }
          if (h === "\\") {
            let a = r.codePointAt(o + 1), l = a === void 0 ? h : String.fromCodePoint(a);
            n.push(et(l)), o += 1 + l.length;
            continue;
          }
          if (h === "[") {
            let [a, l] = (0, rn.parseClass)(r, o, t, s);
            if (l) {
              n.push({ t: "class", re: a }), o += l;
              continue;
            }
          }
          if (!e && on.includes(h) && r[o + 1] === "(") {
            n.push({ t: "open", type: h }), o += 2;
            continue;
          }
          n.push(!e && h === "|" ? { t: "bar" } : !e && h === ")" ? { t: "close" } : h === "*" ? { t: "star" } : h === "?" ? { t: "any" } : et(h)), o += h.length;
        }
        return n;
      }, ln = (r) => {
        let t = /* @__PURE__ */ new Map(), e = [];
        return r.forEach((s, i) => {
          s.t === "open" ? e.push(i) : s.t === "close" && e.length && t.set(e.pop(), i);
        }), t;
      }, Ns = (r, t, e, s, i) => {
        let n = [], o = [n];
        for (let h = e; h < s; h++) {
          let a = r[h], l = t.get(h);
          if (a.t === "open" && l !== void 0) {
            let c = Ns(r, t, h + 1, l, false);
            n.push({ t: "ext", type: a.type, alts: c }), h = l;
          } else a.t === "bar" && !i ? o.push(n = []) : a.t === "open" ? n.push(et(a.type), et("(")) : a.t === "bar" ? n.push(et("|")) : a.t === "close" ? n.push(et(")")) : n.push(a);
        }
        return o;
      }, js = (r, t) => {
        let e = [], s = "", i = () => {
          for (let n of s.normalize(t)) e.push(et(n));
          s = "";
        };
        for (let n of r) {
          if (n.t === "lit") {
            s += n.ch;
            continue;
          }
          i(), e.push(n.t === "ext" ? { ...n, alts: n.alts.map((o) => js(o, t)) } : n);
        }
        return i(), e;
      }, cn = (r, t) => {
        let e = 1, s = (h) => ({ t: "split", id: e++, out: h }), i = (h, a) => h.reduceRight((l, c) => n(c, l), a), n = (h, a) => {
          switch (h.t) {
            case "lit":
              let f = t ? Fs(h.ch) : void 0;
              return { t: "lit", id: e++, ch: h.ch, re: f, next: a };
            case "any":
            case "star":
              return { t: h.t, id: e++, next: a };
            case "class":
              return { t: "class", id: e++, re: h.re, next: a };
          }
          let l = (f) => h.alts.map((d) => i(d, f));
          switch (h.type) {
            case "@":
              return s(l(a));
            case "?":
              return s([a, ...l(a)]);
            case "!":
              return { t: "neg", id: e++, sub: s(l(Re)), next: a };
          }
          let c = s([]), u = s(l(c));
          return c.out.push(a, u), h.type === "*" ? c : u;
        };
        return [i(r, Re), e];
      }, un = (r) => {
        let t = [], e = /* @__PURE__ */ new Set(), s = (n) => n.t === "match" ? "match" : String(n.id), i = (n, o) => {
          if (n.t === "match" || e.has(n)) return;
          e.add(n);
          let h = (a) => t.push(`${o}${n.id}: ${a}`);
          switch (n.t) {
            case "split":
              h(`split -> ${n.out.map(s).join(", ")}`);
              for (let a of n.out) i(a, o);
              return;
            case "neg":
              return h(`!(${s(n.sub)}) -> ${s(n.next)}`), i(n.sub, o + "  "), i(n.next, o);
            case "lit":
              h(`${JSON.stringify(n.ch)} -> ${s(n.next)}`);
              break;
            case "class":
              h(`${n.re} -> ${s(n.next)}`);
              break;
            default:
              h(`${n.t === "any" ? "?" : "*"} -> ${s(n.next)}`);
          }
          i(n.next, o);
        };
        return i(r, ""), [`start -> ${s(r)}`, ...t].join(`
`);
      }, Pe = class {
        gen;
        threads = [];
        match = false;
        runs = [];
        ids = [];
        constructor(t) {
          this.gen = t;
        }
        get dead() {
          return !this.threads.length && !this.match && !this.runs.length;
        }
      }, Ds = (r, t) => r.ids.length !== t.ids.length || r.runs.length !== t.runs.length || r.ids.some((e, s) => e !== t.ids[s]) ? false : r.runs.every((e) => t.runs.some((s) => s.neg === e.neg && Ds(s.state, e.state))), Cs = (r) => ({ has: new Float64Array(r), seen: new Float64Array(r), gen: 0 }), ft = class {
        dots;
        dotStart;
        #t;
        constructor(t, e, s) {
          this.dots = t, this.dotStart = e, this.#t = s;
        }
        state() {
          return new Pe(++this.#t.gen);
        }
        done(t) {
          return t.ids = t.threads.map((e) => e.id).sort((e, s) => e - s), t.match && t.ids.unshift(Re.id), t;
        }
        #n(t, e) {
          let { seen: s } = this.#t;
          return s[e.id] === t.gen ? false : (s[e.id] = t.gen, true);
        }
        #e(t, e) {
          let { has: s } = this.#t;
          return s[e.id] === t.gen ? false : (s[e.id] = t.gen, t.threads.push(e), true);
        }
        restricted(t, e) {
          return e && (this.dots || this.dotStart && t === 0);
        }
        add(t, e, s, i) {
          switch (e.t) {
            case "split":
              if (!this.#n(t, e)) return;
              for (let o of e.out) this.add(t, o, s, i);
              return;
            case "neg":
              if (!this.#n(t, e)) return;
              let n = this.state();
              return this.add(n, e.sub, s, false), this.done(n), this.addRun(t, { t: "run", neg: e, state: n }, s, i);
            case "star":
              if (this.restricted(s, i)) return;
              this.#e(t, e) && this.add(t, e.next, s, i);
              return;
            case "match":
              t.match = true;
              return;
            default:
              this.#e(t, e);
          }
        }
        addRun(t, e, s, i) {
          for (let n of t.runs) if (n.neg === e.neg && Ds(n.state, e.state)) return;
          t.runs.push(e), e.state.match || this.add(t, e.neg.next, s, i);
        }
        step(t, e, s, i) {
          let n = this.state();
          for (let o of t.threads) switch (o.t) {
            case "lit":
              Ne(o, e) && this.add(n, o.next, s + 1, i);
              break;
            case "any":
              this.restricted(s, i) || this.add(n, o.next, s + 1, i);
              break;
            case "class":
              !this.restricted(s, i) && o.re.test(e) && this.add(n, o.next, s + 1, i);
              break;
            case "star":
              this.restricted(s, i) || this.add(n, o, s + 1, i);
          }
          if (!this.restricted(s, i)) for (let o of t.runs) {
            if (o.state.dead) {
              this.addRun(n, o, s + 1, i);
              continue;
            }
            let h = this.step(o.state, e, s, false);
            this.addRun(n, { t: "run", neg: o.neg, state: h }, s + 1, i);
          }
          return this.done(n);
        }
      }, Ls = (r) => {
        let t = r.ids.join();
        if (!r.runs.length) return t;
        let e = r.runs.map((s) => `${s.neg.id}(${Ls(s.state)})`);
        return `${t}|${e.sort().join("|")}`;
      }, fn = 1 << 18, Te = class {
        #t;
        #n = /* @__PURE__ */ new Map();
        #e = 0;
        #a;
        #r;
        #d;
        #l;
        constructor(t, e) {
          this.#t = t, this.#d = new ft(false, false, e), this.#l = new ft(false, true, e);
        }
        #f(t) {
          return { state: t, match: t.match, dead: t.dead, next: /* @__PURE__ */ new Map() };
        }
        #o(t) {
          let e = Ls(t), s = this.#n.get(e);
          if (s) return s;
          this.#e > fn && this.#g();
          let i = this.#f(t);
          return this.#n.set(e, i), this.#e += e.length + 1, i;
        }
        #g() {
          this.#n.clear(), this.#e = 0, this.#a = void 0, this.#r = void 0;
        }
        start(t) {
          if (t) {
            if (this.#r) return this.#r;
            let s = this.#l.state();
            return this.#l.add(s, this.#t, 0, true), this.#r = this.#f(this.#l.done(s));
          }
          if (this.#a) return this.#a;
          let e = this.#d.state();
          return this.#d.add(e, this.#t, 0, true), this.#a = this.#o(this.#d.done(e));
        }
        next(t, e) {
          let s = e.charCodeAt(0), i = s < 128 ? void 0 : t.next.get(e);
          if (i) return i;
          let n = t === this.#r ? this.#o(this.#l.step(t.state, e, 0, true)) : this.#o(this.#d.step(t.state, e, 1, true));
          return s < 128 ? (t.ascii || (t.ascii = new Array(128), this.#e += 128), t.ascii[s] = n) : t.next.set(e, n), this.#e++, n;
        }
      }, dn = (r) => {
        let t = [];
        for (let e = r; e.t !== "match"; e = e.next) {
          if (e.t === "split" || e.t === "neg") return;
          t.push(e);
        }
        return t;
      }, pn = (r, t, e, s) => {
        let i = 0, n = e, o = -1, h = 0;
        for (; n < s; ) {
          let a = r[i];
          if (a?.t === "star") {
            o = i++, h = n;
            continue;
          }
          let l = t[n];
          if (a && (a.t === "any" || a.t === "lit" && Ne(a, l) || a.t === "class" && a.re.test(l))) {
            i++, n++;
            continue;
          }
          if (o === -1) return false;
          i = o + 1, n = ++h;
        }
        for (; r[i]?.t === "star"; ) i++;
        return i === r.length;
      }, Ws = (r) => {
        let t = 0, e = 0;
        for (let s of r) {
          let [i, n] = gn(s);
          t += i, e += n;
        }
        return [t, e];
      }, gn = (r) => {
        if (r.t === "star") return [0, 1 / 0];
        if (r.t !== "ext") return [1, 1];
        if (r.type === "!") return [0, 1 / 0];
        let t = r.alts.map(Ws), e = Math.min(...t.map((n) => n[0])), s = Math.max(...t.map((n) => n[1])), i = s === 0 ? 0 : 1 / 0;
        return r.type === "@" ? [e, s] : r.type === "?" ? [0, s] : r.type === "*" ? [0, i] : [e, i];
      }, Rs = (r, t, e) => {
        for (let s = 0; s < r.length; s++) if (!Ne(r[s], t[e + s])) return false;
        return true;
      }, mn = /[/\ud800-\udfff]/, wn = /[\ud800-\udfff]/, Wt = (r) => wn.test(r) ? [...r] : r, Ps = (r) => {
        if (r.includes("/")) throw new Error("can only match a single path portion, got: " + r);
      }, Fe = class {
        pattern;
        options;
        #t;
        #n;
        #e;
        #a;
        #r;
        #d = false;
        #l;
        #f;
        #o = false;
        #g = 0;
        #c = 1 / 0;
        #h = [];
        #s = [];
        #m;
        #v;
        #y = false;
        #w;
        #b;
        constructor(t, e = {}) {
          if (t.includes("/")) throw new Error("can only match a single path portion, got pattern: " + t);
          this.pattern = t, this.options = e;
          let { nocase: s = false, noext: i = false, normalize: n } = e;
          this.#b = n === true ? "NFC" : n || void 0;
          let o = /^[?*+@]\(\)$/.test(t), h = an(t, s, i || o, this.#b, e.rangeMark), [a] = Ns(h, ln(h), 0, h.length, true);
          this.#b && (a = js(a, this.#b));
          let [l, c] = cn(a, s);
          if (this.#t = l, this.#n = c, a.every((u) => u.t === "lit")) this.#r = a.map((u) => u.ch).join(""), this.#d = s;
          else {
            let u = (m) => m.t !== "lit" ? void 0 : s ? { ch: m.ch, re: Fs(m.ch) } : { ch: m.ch };
            for (let m of a) {
              let p = u(m);
              if (!p) break;
              this.#h.push(p);
            }
            for (let m = a.length - 1; m >= 0; m--) {
              let p = u(a[m]);
              if (!p) break;
              this.#s.unshift(p);
            }
            this.#y = !!(this.#h.length || this.#s.length), s || (this.#m = this.#h.map((m) => m.ch).join(""), this.#v = this.#s.map((m) => m.ch).join("")), this.#f = dn(this.#t)?.slice(this.#h.length, -this.#s.length || void 0), this.#o = !!this.#f?.every((m) => m.t === "star" || m.t === "any");
            let [f, d] = Ws(a);
            this.#g = f, this.#c = d;
          }
        }
        test(t) {
          return this.#b ? (Ps(t), this.#p(t.normalize(this.#b))) : mn.test(t) ? (Ps(t), this.#p(t, [...t])) : this.#p(t, t);
        }
        testUnchecked(t) {
          return this.#p(this.#b ? t.normalize(this.#b) : t);
        }
        #p(t, e) {
          if (this.#r !== void 0) return this.#d ? (this.#l ??= Ts(this.#r)).test(t) : t === this.#r;
          let s = this.#g, i = this.#c;
          if (e === void 0) {
            let c = t.length, u = c + 1 >> 1;
            if (c < s || u > i) return false;
            (u < s || c > i) && (e = Wt(t));
          }
          if (e !== void 0 && (e.length < s || e.length > i)) return false;
          let n = this.#h.length;
          if (this.#y) if (this.#m !== void 0 && this.#v !== void 0) {
            if (!t.startsWith(this.#m) || !t.endsWith(this.#v)) return false;
          } else {
            e ??= Wt(t);
            let c = e.length - this.#s.length;
            if (!Rs(this.#h, e, 0) || !Rs(this.#s, e, c)) return false;
          }
          let o = !this.options.dot && t.startsWith(".");
          if (this.#f) {
            if (t === "." || t === ".." || o && !n) return false;
            if (this.#o) return true;
            e ??= Wt(t);
            let c = e.length - this.#s.length;
            return pn(this.#f, e, n, c);
          }
          if (e ??= Wt(t), t === "." || t === "..") {
            this.#e ??= Cs(this.#n);
            let c = this.#a ??= new ft(true, false, this.#e), u = c.state();
            c.add(u, this.#t, 0, true);
            let f = c.done(u);
            for (let d = 0; d < e.length; d++) f = c.step(f, e[d], d, true);
            return f.match;
          }
          this.#e ??= Cs(this.#n);
          let h = this.#w ??= new Te(this.#t, this.#e), a = h.start(o), l = e === t;
          for (let c = 0; c < e.length; c++) {
            if (a.dead) return false;
            let u = l ? t.charCodeAt(c) : e[c].charCodeAt(0);
            a = a.ascii?.[u] ?? h.next(a, e[c]);
          }
          return a.match;
        }
        toString() {
          return un(this.#t);
        }
      };
      zt.Matcher = Fe;
    });
    var Bs = M((Bt) => {
      "use strict";
      Object.defineProperty(Bt, "__esModule", { value: true });
      Bt.assertValidPattern = void 0;
      var bn = 1024 * 64, yn = (r) => {
        if (typeof r != "string") throw new TypeError("invalid pattern");
        if (r.length > bn) throw new TypeError("pattern is too long");
      };
      Bt.assertValidPattern = yn;
    });
    var je = M((Gt) => {
      "use strict";
      Object.defineProperty(Gt, "__esModule", { value: true });
      Gt.escape = void 0;
      var Sn = (r, { windowsPathsNoEscape: t = false, magicalBraces: e = false } = {}) => {
        let s = e ? t ? r.replace(/[?*()[\]{}]/g, "[$&]") : r.replace(/[?*()[\]\\{}]/g, "\\$&") : t ? r.replace(/[?*()[\]]/g, "[$&]") : r.replace(/[?*()[\]\\]/g, "\\$&"), i = s.charAt(0);
        return i === "#" ? (t ? "[#]" : "\\#") + s.slice(1) : i === "!" ? (t ? "@(!)" : "\\!") + s.slice(1) : s;
      };
      Gt.escape = Sn;
    });
    var De = M((dt) => {
      "use strict";
      Object.defineProperty(dt, "__esModule", { value: true });
      dt.unescape = void 0;
      var vn = (r, { windowsPathsNoEscape: t = false, magicalBraces: e = true } = {}) => t && r.startsWith("@(!)") ? "!" + (0, dt.unescape)(r.slice(4), { windowsPathsNoEscape: t, magicalBraces: e }) : e ? t ? r.replace(/\[([^/\\])\]/g, "$1") : r.replace(/((?!\\).|^)\[([^/\\])\]/g, "$1$2").replace(/\\([^/])/g, "$1") : t ? r.replace(/\[([^/\\{}])\]/g, "$1") : r.replace(/((?!\\).|^)\[([^/\\{}])\]/g, "$1$2").replace(/\\([^/{}])/g, "$1");
      dt.unescape = vn;
    });
    var J = M((w) => {
      "use strict";
      Object.defineProperty(w, "__esModule", { value: true });
      w.unescape = w.escape = w.Minimatch = w.match = w.braceExpand = w.defaults = w.filter = w.GLOBSTAR = w.sep = w.minimatch = void 0;
      var _n = xs(), Gs = zs(), Ut = Bs(), En = je(), On = De(), Ks = 1e5, Vs = 200, qe = "allowWindowsEscape", xn = (r, t, e) => ((0, Ut.assertValidPattern)(t), !e?.nocomment && t.charAt(0) === "#" ? false : Ys(t, e).match(r));
      w.minimatch = xn;
      var pt = /* @__PURE__ */ new Map(), Is = /* @__PURE__ */ new Map(), Le = 0, We = 0, Mn = 256, kn = 32768, Js = 4096, An = (r) => {
        let t = r.pattern.length;
        for (let e of r.globSet) if (t += e.length + 1, t > Js) break;
        return t;
      }, Cn = (r) => r === void 0 ? 0 : r ? 2 : 1, Rn = new Map(Object.keys({ nobrace: 0, nocomment: 0, nonegate: 0, noglobstar: 0, noext: 0, nonull: 0, partial: 0, dot: 0, nocase: 0, nocaseMagicOnly: 0, magicalBraces: 0, matchBase: 0, flipNegate: 0, preserveMultipleSlashes: 0, windowsNoMagicRoot: 0 }).map((r, t) => [r, 24 * 3 ** t])), Pn = (r) => {
        let t = 0, e = false;
        for (let s in r) {
          let i = r[s];
          switch (s) {
            case "windowsPathsNoEscape":
              i && (e = true);
              break;
            case qe:
              i === false && (e = true);
              break;
            case "platform": {
              let n = i || qt;
              if (n === qt) break;
              if (n === "darwin") t += 3;
              else if (n === "win32") t += 6;
              else if (n === "linux") t += 9;
              else return JSON.stringify(r);
              break;
            }
            case "optimizationLevel":
              if (i === void 0) break;
              t += i >= 2 ? 1 : i >= 1 ? 0 : 2;
              break;
            case "braceExpandMax":
              if (i !== void 0 && i !== Ks) return JSON.stringify(r);
              break;
            case "maxGlobstarRecursion":
              if (i !== void 0 && i !== Vs) return JSON.stringify(r);
              break;
            case "normalize":
              if (i !== void 0) return JSON.stringify(r);
              break;
            default:
              t += (Rn.get(s) ?? 0) * Cn(i);
          }
        }
        return e ? t + 12 : t;
      }, Tn = (r) => {
        let t = /* @__PURE__ */ Object.create(null);
        for (let e in r) t[e] = r[e];
        return t;
      }, Fn = {}, Ys = (r, t) => {
        t ||= Fn;
        let e = Pn(t), s = pt.get(e)?.get(r);
        if (s) return s;
        s = Is.get(e)?.get(r) ?? new ot(r, Tn(t));
        let i = An(s);
        if (i > Js) return s;
        (Le >= Mn || We + i > kn) && (Is = pt, pt = /* @__PURE__ */ new Map(), Le = 0, We = 0);
        let n = pt.get(e);
        return n || pt.set(e, n = /* @__PURE__ */ new Map()), n.set(r, s), Le++, We += i, s;
      }, qt = typeof process == "object" && process ? process.env?.__MINIMATCH_TESTING_PLATFORM__ || process.platform : "posix", $s = { win32: { sep: "\\" }, posix: { sep: "/" } };
      w.sep = qt === "win32" ? $s.win32.sep : $s.posix.sep;
      w.minimatch.sep = w.sep;
      w.GLOBSTAR = /* @__PURE__ */ Symbol("globstar **");
      w.minimatch.GLOBSTAR = w.GLOBSTAR;
      var Nn = (r, t) => {
        let e;
        return (s) => (e ??= Ys(r, t)).match(s);
      };
      w.filter = Nn;
      w.minimatch.filter = w.filter;
      var q = (r, t = {}) => Object.assign({}, r, t), jn = (r) => {
        if (!r || typeof r != "object" || !Object.keys(r).length) return w.minimatch;
        let t = w.minimatch;
        return Object.assign((s, i, n = {}) => t(s, i, q(r, n)), { Minimatch: class extends t.Minimatch {
          constructor(i, n = {}) {
            super(i, q(r, n));
          }
          static defaults(i) {
            return t.defaults(q(r, i)).Minimatch;
          }
        }, unescape: (s, i = {}) => t.unescape(s, q(r, i)), escape: (s, i = {}) => t.escape(s, q(r, i)), filter: (s, i = {}) => t.filter(s, q(r, i)), defaults: (s) => t.defaults(q(r, s)), braceExpand: (s, i = {}) => t.braceExpand(s, q(r, i)), match: (s, i, n = {}) => t.match(s, i, q(r, n)), sep: t.sep, GLOBSTAR: w.GLOBSTAR });
      };
      w.defaults = jn;
      w.minimatch.defaults = w.defaults;
      var Dn = (r, t = {}) => {
        if ((0, Ut.assertValidPattern)(r), t.nobrace || !/\{(?:(?!\{).)*\}/.test(r)) return [r];
        let e = r.replace(/\\\\/g, "\\\\\\\\");
        return (t.windowsPathsNoEscape || t[qe] === false) && (e = e.replace(/\[([{}])\]/g, "[\\$1]")), (0, _n.expand)(e, { max: t.braceExpandMax });
      };
      w.braceExpand = Dn;
      w.minimatch.braceExpand = w.braceExpand;
      var Ln = 100, Wn = /(?<![\\$])\{(-?\d+)\.\.(-?\d+)\}/g, zn = (r, t) => {
        let e = [];
        for (let s = 0; s < r.length; s++) {
          let i = r.charAt(s);
          if (i === "\\") s++;
          else if (i === t) {
            if (e.some((n) => n !== "@" && n !== "?")) return true;
          } else r.charAt(s + 1) === "(" && "!?+*@".includes(i) ? (e.push(i), s++) : i === ")" && e.pop();
        }
        return false;
      }, Bn = (r, t, e = {}) => {
        let s = new ot(t, e);
        return r = r.filter((i) => s.match(i)), s.options.nonull && !r.length && r.push(t), r;
      };
      w.match = Bn;
      w.minimatch.match = w.match;
      var Us = /[?*]|[+@!]\(.*?\)|\[|\]/, Zs = (r, t) => {
        let e = t + 1;
        (r.charAt(e) === "!" || r.charAt(e) === "^") && e++;
        let s = false;
        for (; e < r.length; e++) {
          let i = r.charAt(e);
          if (i === "]" && s) return e;
          s = true, i === "\\" && e++;
        }
        return -1;
      }, Gn = (r, t) => {
        if (!t && (r === "+()" || r === "@()")) return r;
        let e = "";
        for (let s = 0; s < r.length; s++) {
          let i = r.charAt(s);
          if (i === "\\") e += r.charAt(++s) || i;
          else {
            if (i === "*" || i === "?") return;
            if (i === "[") {
              let n = Zs(r, s);
              if (n === -1) {
                e += i;
                continue;
              }
              let o = r.slice(s + 1, n);
              if (o.startsWith("\\") && (o = o.slice(1)), [...o].length !== 1 || "!^".includes(r.charAt(s + 1))) return;
              e += o, s = n;
            } else {
              if (!t && "+@!".includes(i) && r.charAt(s + 1) === "(" && r.includes(")", s + 2)) return;
              e += i;
            }
          }
        }
        return e;
      }, Qs = 256, ti = (r) => {
        let t = 0;
        for (let e = 0; e < r.length - 1; e++) {
          let s = r.charAt(e);
          s === "\\" ? e++ : "+@!?*".includes(s) && r.charAt(e + 1) === "(" && (t++, e++);
        }
        return t;
      }, In = (r) => {
        if (ti(r) > Qs) throw new TypeError("pattern has too many extglobs");
      }, $n = (r) => {
        if (/^[?*+@]\(\)$/.test(r) || r.includes("[:")) return false;
        let t = 0;
        for (let e = 0; e < r.length; e++) {
          let s = r.charAt(e);
          if (s === "\\") {
            if (++e === r.length) return false;
          } else if (s === "[") {
            let i = Zs(r, e);
            i !== -1 && (e = i);
          } else if ("+@!?*".includes(s) && r.charAt(e + 1) === "(") t++, e++;
          else if (s === ")") {
            if (!t--) return false;
          } else if (s === "|" && !t) return false;
        }
        return !t;
      }, ze, qs, V = (r, t) => typeof r == "string" ? t === r : t !== "" && r.testUnchecked(t), Xs = (r, t, e, s, i) => V(r, t) ? e : s !== void 0 && V(r, s) ? i : -1, $e = (r) => r === "." || r === "..", Be = (r) => typeof r == "string" && /^[a-z]:$/i.test(r), $t = (r) => typeof r == "string" && /^unc$/i.test(r), Ge = (r) => {
        if (r[0] !== "" || r[1] !== "") return -1;
        let t = r[2] !== "?" ? 2 : $t(r[3]) ? 4 : -1, e = r[t], s = r[t + 1];
        return t !== -1 && e !== void 0 && e !== "" && e !== w.GLOBSTAR && s !== void 0 && s !== "" && s !== w.GLOBSTAR ? t : -1;
      }, It = (r, t) => !$e(r) && (t || !r.startsWith(".")), gt = (r, t, e, s, i) => {
        for (let n = t; n < e; ) {
          if (r.charCodeAt(n) === 46) {
            if (!s) return true;
            let h = r.charCodeAt(n + 1) === 46 ? n + 2 : n + 1;
            if (h >= e || Xt(r.charCodeAt(h), i)) return true;
          }
          let o = Ue(r, n, i);
          if (o === -1) return false;
          for (n = o + 1; n < e && Xt(r.charCodeAt(n), i); ) n++;
        }
        return false;
      }, Xt = (r, t) => t === "/" ? r === 47 : t === "\\" ? r === 92 : r === 47 || r === 92, Ue = (r, t, e) => {
        if (e !== "both") return r.indexOf(e, t);
        let s = r.indexOf("/", t), i = r.indexOf("\\", t);
        return s === -1 ? i : i === -1 ? s : Math.min(s, i);
      }, Hs = (r, t, e) => e !== "both" ? r.lastIndexOf(e, t) : Math.max(r.lastIndexOf("/", t), r.lastIndexOf("\\", t)), Ie = {}, ot = class {
        options;
        set;
        pattern;
        windowsPathsNoEscape;
        nonegate;
        negate;
        comment;
        empty;
        preserveMultipleSlashes;
        partial;
        globSet;
        globParts;
        nocase;
        isWindows;
        platform;
        windowsNoMagicRoot;
        maxGlobstarRecursion;
        #t;
        #n;
        #e;
        #a;
        #r = [];
        #d = [];
        #l = [];
        #f = /* @__PURE__ */ new Map();
        #o = false;
        #g;
        #c = /* @__PURE__ */ new WeakMap();
        constructor(t, e = {}) {
          (0, Ut.assertValidPattern)(t), e = e || {}, this.options = e, this.maxGlobstarRecursion = e.maxGlobstarRecursion ?? Vs, this.pattern = t, this.platform = e.platform || qt, this.isWindows = this.platform === "win32", this.windowsPathsNoEscape = !!e.windowsPathsNoEscape || e[qe] === false, this.windowsPathsNoEscape && (this.pattern = this.pattern.replace(/\\/g, "/")), this.preserveMultipleSlashes = !!e.preserveMultipleSlashes, this.negate = false, this.nonegate = !!e.nonegate, this.comment = false, this.empty = false, this.partial = !!e.partial, this.nocase = !!this.options.nocase, this.windowsNoMagicRoot = e.windowsNoMagicRoot !== void 0 ? e.windowsNoMagicRoot : !!(this.isWindows && this.nocase), this.globSet = [], this.globParts = [], this.set = [], this.#t = !this.preserveMultipleSlashes, this.#e = (e.optimizationLevel ?? 1) >= 2;
          let s = e.normalize;
          this.#a = s === true ? "NFC" : s || void 0, this.make();
          let i = this.set.map((n) => this.#s(n));
          this.#l = this.set.map((n, o) => this.#t && n.length - 1 > i[o]), this.#r = this.set.map((n, o) => {
            let h = this.#l[o] ? n.length - 1 : n.length, a = n.slice(i[o] + 1, h).filter((l) => typeof l == "string" && !!l);
            return [...new Set(a)];
          }), this.#n = this.#r.some((n) => n.length), this.#d = this.set.map((n, o) => {
            let [h, a, l] = n;
            if (this.#l[o] && n.length === 2 && h === w.GLOBSTAR && a !== w.GLOBSTAR) return "tail";
            if (this.#l[o] && e.matchBase && n.length === 1 && h !== w.GLOBSTAR && h !== "") return "base";
            if (!(!this.#t || i[o] !== -1)) {
              if (n.length === 3 && h === w.GLOBSTAR && l === w.GLOBSTAR && a !== w.GLOBSTAR && a !== "" && this.maxGlobstarRecursion > 0) return "mid";
              if (n.length === 2 && a === w.GLOBSTAR && h !== w.GLOBSTAR && h !== "") return "head";
            }
          });
        }
        #h(t) {
          return this.#a ? t.normalize(this.#a) : t;
        }
        #s(t) {
          if (!this.isWindows) return -1;
          if (Be(t[0])) return 0;
          if (t[0] === "" && t[1] === "" && t[2] === "?" && Be(t[3])) return 3;
          let s = Ge(t);
          return s === -1 ? -1 : s + 1;
        }
        hasMagic() {
          if (this.options.magicalBraces && this.set.length > 1) return true;
          for (let t of this.set) for (let e of t) if (typeof e != "string") return true;
          return false;
        }
        make() {
          let t = this.pattern, e = this.options;
          if (!e.nocomment && t.charAt(0) === "#") {
            this.comment = true;
            return;
          }
          if (!t) {
            this.empty = true;
            return;
          }
          this.parseNegate(), this.globSet = [...new Set(this.#i())];
          let s = this.globSet.map((n) => this.#A(n));
          this.globParts = this.preprocess(s), this.#o = true;
          let i = this.globParts.map((n, o, h) => {
            if (this.isWindows && this.windowsNoMagicRoot) {
              let a = n[2] === "?" && $t(n[3]) ? 6 : 4, l = n[0] === "" && n[1] === "" && (n[2] === "?" || !Us.test(n[2])) && n.slice(3, a).every((u) => !Us.test(u)), c = /^[a-z]:/i.test(n[0]);
              if (l) return [...n.slice(0, a).map((u) => this.#h(u)), ...n.slice(a).map((u) => this.parse(u))];
              if (c) return [this.#h(n[0]), ...n.slice(1).map((u) => this.parse(u))];
            }
            return n.map((a) => this.parse(a));
          });
          if (this.set = i.filter((n) => n.indexOf(false) === -1), this.isWindows) for (let n = 0; n < this.set.length; n++) {
            let o = this.set[n];
            o[0] === "" && o[1] === "" && this.globParts[n][2] === "?" && (Be(o[3]) || $t(this.globParts[n][3])) && ($t(this.globParts[n][3]) && (o[3] = "UNC"), o[2] = "?");
          }
          e.noext || this.mergeRows(), this.#o = false, this.set.forEach((n, o) => {
            for (let h = 0; h < n.length; h++) n[h] === Ie && (n[h] = this.parse(this.globParts[o][h]));
          });
        }
        mergeRows() {
          let t = true;
          for (; t; ) {
            if (t = false, this.set.length < 2) return;
            let e = this.#m(), s = Math.max(0, ...this.set.map((i) => i.length));
            for (let i = 0; i < s; i++) {
              let n = /* @__PURE__ */ new Map(), o = this.set.length + 1;
              this.set.forEach((a, l) => {
                if (!(a[i] instanceof Gs.Matcher || a[i] === Ie) || !$n(this.globParts[l][i])) return;
                let { pre: c, suf: u } = e[l], f = c[i] * o + u[i + 1], d = n.get(f);
                d ? d.push(l) : n.set(f, [l]);
              });
              let h = /* @__PURE__ */ new Set();
              for (let a of n.values()) {
                if (a.length < 2) continue;
                let [l, ...c] = a, f = `@(${a.map((d) => this.globParts[d][i]).join("|")})`;
                if (!(ti(f) > Qs)) {
                  this.globParts[l][i] = f, this.set[l][i] = this.parse(f);
                  for (let d of c) h.add(d);
                }
              }
              if (h.size) {
                if (t = true, this.set = this.set.filter((a, l) => !h.has(l)), this.globParts = this.globParts.filter((a, l) => !h.has(l)), this.set.length < 2) return;
                e = this.#m();
              }
            }
          }
        }
        #m() {
          let t = /* @__PURE__ */ new Map(), e = this.globParts.map((o) => o.map((h) => {
            let a = t.get(h);
            return a === void 0 && t.set(h, a = t.size), a;
          })), s = t.size, i = Math.max(0, ...e.map((o) => o.length)), n = e.map((o) => ({ pre: [0], suf: new Array(o.length + 1).fill(0) }));
          for (let o = 0; o < i; o++) {
            let h = /* @__PURE__ */ new Map();
            e.forEach((a, l) => {
              if (o >= a.length) return;
              let { pre: c } = n[l], u = c[o] * s + a[o], f = h.get(u);
              f === void 0 && h.set(u, f = h.size + 1), c.push(f);
            });
          }
          for (let o = i - 1; o >= 0; o--) {
            let h = /* @__PURE__ */ new Map();
            e.forEach((a, l) => {
              if (o >= a.length) return;
              let { suf: c } = n[l], u = c[o + 1] * s + a[o], f = h.get(u);
              f === void 0 && h.set(u, f = h.size + 1), c[o] = f;
            });
          }
          return n;
        }
        preprocess(t) {
          if (this.options.noglobstar) for (let s of t) for (let i = 0; i < s.length; i++) s[i] === "**" && (s[i] = "*");
          let { optimizationLevel: e = 1 } = this.options;
          return e >= 2 ? (t = this.firstPhasePreProcess(t), t = this.secondPhasePreProcess(t)) : e >= 1 ? t = this.levelOneOptimize(t) : t = this.adjascentGlobstarOptimize(t), t;
        }
        adjascentGlobstarOptimize(t) {
          return t.map((e) => {
            let s = -1;
            for (; (s = e.indexOf("**", s + 1)) !== -1; ) {
              let i = s;
              for (; e[i + 1] === "**"; ) i++;
              i !== s && e.splice(s, i - s);
            }
            return e;
          });
        }
        levelOneOptimize(t) {
          return t.map((e) => {
            let s = this.#s(e) + 1;
            return e = e.reduce((i, n) => {
              let o = i[i.length - 1];
              return n === "**" && o === "**" ? i : n === ".." && i.length > s && o && o !== ".." && o !== "." && o !== "**" ? (i.pop(), i) : (i.push(n), i);
            }, []), e.length === 0 ? [""] : e;
          });
        }
        #v(t) {
          let e = !this.isWindows || !t.includes("\\") ? "/" : t.includes("/") ? "both" : "\\", s = this.#t ? 0 : -1, i = "", n = 0, o, h = 0, a = !!this.options.dot;
          t: for (let l = 0; l < this.set.length; l++) {
            let c = this.set[l], u = c[c.length - 1], f = s !== -1 && this.#l[l] && u !== w.GLOBSTAR;
            if (f && s === 0) {
              let p = Hs(t, t.length, e);
              if (n = p + 1, i = t.slice(n), i === "" && p >= 0) {
                let g = p;
                for (; g > 0 && Xt(t.charCodeAt(g - 1), e); ) g--;
                h = g === 0 ? 0 : Hs(t, g - 1, e) + 1, o = t.slice(h, g);
              }
              let b = this.#e && ($e(i) || i === "" && o !== void 0 && $e(o));
              s = b ? -1 : 1, f = !b;
            }
            let d = -1;
            if (f && typeof u == "string" && (d = Xs(u, i, n, o, h), d === -1)) continue;
            if (this.#n) {
              for (let p of this.#r[l]) if (!t.includes(p)) continue t;
            }
            if (f && typeof u == "object" && (d = Xs(u, i, n, o, h), d === -1)) continue;
            let m = this.#d[l];
            if (m === "base" && f) return "yes";
            if (m === "tail" && f) {
              if (this.#e && gt(t, 0, d, true, e)) return "maybe";
              if (!gt(t, 0, d, a, e)) return "yes";
              continue;
            }
            if (m === "mid" || m === "head") {
              let p = this.#w(t, c, m === "head", a, e);
              if (p !== "no") return p;
              continue;
            }
            return "maybe";
          }
          return "no";
        }
        #y(t, e, s) {
          let i = !!this.options.dot, n = t.length;
          if (s === "head") {
            if (n < 2 || !V(e[0], t[0])) return false;
            for (let h = 1; h < n; h++) if (!It(t[h], i)) return false;
            return true;
          }
          let o = e[1];
          if (s === "tail") {
            let h = n - 1;
            if (!V(o, t[h]) && (t[h] !== "" || n === 1 || !V(o, t[--h]))) return false;
            for (let a = 0; a < h; a++) if (!It(t[a], i)) return false;
            return true;
          }
          for (let h = 0; h < n; h++) {
            if (V(o, t[h]) && h + 1 < n) {
              let a = h + 1;
              for (; a < n && It(t[a], i); ) a++;
              if (a === n) return true;
            }
            if (!It(t[h], i)) return false;
          }
          return false;
        }
        #w(t, e, s, i, n) {
          if (this.#e && gt(t, 0, t.length, true, n)) return "maybe";
          let o = e[s ? 0 : 1], h = 0;
          for (let a = Ue(t, h, n); a !== -1; a = Ue(t, h, n)) {
            let l = a + 1;
            for (; l < t.length && Xt(t.charCodeAt(l), n); ) l++;
            if ((typeof o == "string" ? a - h === o.length && t.startsWith(o, h) : a > h && o.testUnchecked(t.slice(h, a))) && !gt(t, l, t.length, i, n)) return "yes";
            if (s || gt(t, h, l, i, n)) return "no";
            h = l;
          }
          return "no";
        }
        #b(t) {
          let e = ze;
          return e?.f === t && e.isWindows === this.isWindows && e.preserveMultipleSlashes === this.preserveMultipleSlashes && e.normalize === this.#a ? e : void 0;
        }
        #p(t) {
          let { isWindows: e, preserveMultipleSlashes: s } = this, i = this.#A(e ? t.split("\\").join("/") : t), n = this.#a;
          return n && (i = i.map((o) => o.normalize(n))), ze = { f: t, isWindows: e, preserveMultipleSlashes: s, normalize: n, parts: i }, ze;
        }
        #O(t) {
          let e = [...t], s = false;
          do {
            if (s = false, !this.preserveMultipleSlashes) {
              for (let o = 1; o < e.length - 1; o++) {
                let h = e[o];
                o === 1 && h === "" && e[0] === "" || (h === "." || h === "") && (s = true, e.splice(o, 1), o--);
              }
              e[0] === "." && e.length === 2 && (e[1] === "." || e[1] === "") && (s = true, e.pop());
            }
            let i = this.#s(e) + 1, n = i;
            for (; (n = e.indexOf("..", n + 1)) !== -1; ) {
              let o = e[n - 1];
              o && o !== "." && o !== ".." && o !== "**" && (s = true, e.splice(n - 1, 2), n = Math.max(n - 2, i));
            }
          } while (s);
          return e.length === 0 ? [""] : e;
        }
        firstPhasePreProcess(t) {
          let { braceExpandMax: e = Ks } = this.options, s = 0, i = 1e6, n = false;
          do {
            n = false;
            for (let o of t) {
              let h = -1;
              for (; (h = o.indexOf("**", h + 1)) !== -1; ) {
                let c = h;
                for (; o[c + 1] === "**"; ) c++;
                c > h && o.splice(h + 1, c - h);
                let u = o[h + 1], f = o[h + 2], d = o[h + 3];
                if (u !== ".." || !f || f === "." || f === ".." || !d || d === "." || d === "..") continue;
                let m = o.length - 1;
                if (t.length >= e || s + m > i) throw new RangeError("optimizationLevel 2: too many patterns from '**/..'");
                n = true, o.splice(h, 1);
                let p = o.slice(0);
                p[h] = "**", s += m, t.push(p), h--;
              }
              if (!this.preserveMultipleSlashes) {
                for (let c = 1; c < o.length - 1; c++) {
                  let u = o[c];
                  c === 1 && u === "" && o[0] === "" || (u === "." || u === "") && (n = true, o.splice(c, 1), c--);
                }
                o[0] === "." && o.length === 2 && (o[1] === "." || o[1] === "") && (n = true, o.pop());
              }
              let a = this.#s(o) + 1, l = a;
              for (; (l = o.indexOf("..", l + 1)) !== -1; ) {
                let c = o[l - 1];
                if (c && c !== "." && c !== ".." && c !== "**") {
                  n = true;
                  let f = l === 1 && o[l + 1] === "**" ? ["."] : [];
                  o.splice(l - 1, 2, ...f), o.length === 0 && o.push(""), l = Math.max(l - 2, a);
                }
              }
            }
          } while (n);
          return t;
        }
        secondPhasePreProcess(t) {
          let e = /* @__PURE__ */ new Set(), s = t.filter((o) => {
            let h = o.join("/");
            return e.has(h) ? false : (e.add(h), true);
          }), i = /* @__PURE__ */ new Map();
          for (let o of s) {
            let h = [];
            for (let a = 0; a < o.length; a++) o[a] === "*" && h.push(a);
            h.length && i.set(h.join(","), h);
          }
          if (!i.size || s.length * i.size > 1e5) return s;
          let { dot: n } = this.options;
          return s.filter((o) => {
            for (let h of i.values()) {
              if (h[h.length - 1] >= o.length) continue;
              let a = [...o], l = true, c = false;
              for (let u of h) {
                let f = o[u];
                if (f !== "*") {
                  if (!f || f === "**" || !n && f.startsWith(".")) {
                    l = false;
                    break;
                  }
                  a[u] = "*", c = true;
                }
              }
              if (l && c && e.has(a.join("/"))) return false;
            }
            return true;
          });
        }
        parseNegate() {
          if (this.nonegate) return;
          let t = this.pattern, e = false, s = 0;
          for (let i = 0; i < t.length && t.charAt(i) === "!"; i++) e = !e, s++;
          s && (this.pattern = t.slice(s)), this.negate = e;
        }
        #x(t, e, s, i) {
          let n = 0, o = 0, h = this.isWindows ? Ge(e) : -1, a = h === -1 ? -1 : Ge(s);
          if (a !== -1) {
            let l = s[a], c = s[a + 1];
            typeof l != "string" || typeof c != "string" ? (n = h, o = a) : e[h].toLowerCase() === l.toLowerCase() && e[h + 1].toLowerCase() === c.toLowerCase() && (n = h + 2, o = a + 2);
          } else if (this.isWindows) {
            let l = typeof t[0] == "string" && /^[a-z]:$/i.test(t[0]), c = !l && t[0] === "" && t[1] === "" && t[2] === "?" && /^[a-z]:$/i.test(t[3]), u = typeof s[0] == "string" && /^[a-z]:$/i.test(s[0]), f = !u && s[0] === "" && s[1] === "" && s[2] === "?" && typeof s[3] == "string" && /^[a-z]:$/i.test(s[3]), d = c ? 3 : l ? 0 : void 0, m = f ? 3 : u ? 0 : void 0;
            if (typeof d == "number" && typeof m == "number") {
              let [p, b] = [t[d], s[m]];
              p.toLowerCase() === b.toLowerCase() && (o = m + 1, n = d + 1);
            }
          }
          return t = e, s.includes(w.GLOBSTAR) ? this.#S(t, s, i, n, o) : this.#M(t, s, i, n, o);
        }
        #S(t, e, s, i, n) {
          let { head: o, body: h, tail: a, segments: l } = this.#_(e, s, n);
          if (o.length) {
            let u = i + o.length;
            if (!this.#M(t, o, s, i, 0, u)) return false;
            i += o.length, n += o.length;
          }
          let c = 0;
          if (a.length) {
            if (a.length + i > t.length) return false;
            let u = t.length - a.length;
            if (this.#M(t, a, s, u, 0)) c = a.length;
            else {
              if (t[t.length - 1] !== "" || i + a.length === t.length || (u--, !this.#M(t, a, s, u, 0))) return false;
              c = a.length + 1;
            }
          }
          if (!h.length) {
            let u = !!c;
            for (let f = i; f < t.length - c; f++) {
              let d = String(t[f]);
              if (u = true, d === "." || d === ".." || !this.options.dot && d.startsWith(".")) return false;
            }
            return s || u;
          }
          return !!this.#E(t, l, t.length - c, i, 0, s, 0, !!c, /* @__PURE__ */ new Set());
        }
        #_(t, e, s) {
          let i = this.#c.get(t);
          i || (i = [], this.#c.set(t, i));
          let n = s * 2 + (e ? 1 : 0), o = i[n];
          if (o) return o;
          let h = t.indexOf(w.GLOBSTAR, s), a = t.lastIndexOf(w.GLOBSTAR), l = t.slice(s, h), c = t.slice(h + 1, e ? void 0 : a), u = e ? [] : t.slice(a + 1), f = [[[], 0]], d = f[0], m = 0, p = [0];
          for (let g of c) g === w.GLOBSTAR ? (p.push(m), d = [[], 0], f.push(d)) : (d[0].push(g), m++);
          f.forEach((g, y) => {
            g[1] = m - p[y];
          });
          let b = { head: l, body: c, tail: u, segments: f };
          return i[n] = b, b;
        }
        #E(t, e, s, i, n, o, h, a, l) {
          let c = e[n];
          if (!c) {
            if (o) return i >= s || i === s - 1 && t[i] === "";
            for (let m = i; m < s; m++) {
              a = true;
              let p = t[m];
              if (p === "." || p === ".." || !this.options.dot && p.startsWith(".")) return false;
            }
            return a;
          }
          let [u, f] = c, d = o ? s : s - f;
          for (; i <= d; ) {
            let m = n * (t.length + 1) + i;
            if (l.has(m)) return false;
            if (l.add(m), this.#M(t, u, o, i, 0, i + u.length) && h < this.maxGlobstarRecursion) {
              let g = this.#E(t, e, s, i + u.length, n + 1, o, h + 1, a, l);
              if (g !== false) return g;
            }
            if (i === d) break;
            let b = t[i];
            if (b === "." || b === ".." || !this.options.dot && b.startsWith(".")) return false;
            i++;
          }
          return o || null;
        }
        #M(t, e, s, i, n, o = t.length) {
          let h, a, l, c;
          for (h = i, a = n, c = Math.min(o, t.length), l = e.length; h < c && a < l; h++, a++) {
            let u = e[a], f = t[h];
            if (u === false || u === w.GLOBSTAR || !V(u, f)) return false;
          }
          if (h === c && a === l) return true;
          if (h === c) return s;
          if (a === l) return h === c - 1 && t[h] === "";
          throw new Error("wtf?");
        }
        braceExpand() {
          return (0, w.braceExpand)(this.pattern, this.options);
        }
        #i() {
          let { pattern: t } = this;
          if (this.options.nobrace) return this.braceExpand();
          let e = 57344;
          for (; t.includes(String.fromCharCode(e)); ) if (++e > 63743) return this.braceExpand();
          let s = String.fromCharCode(e), i = false, n = t.replace(Wn, (h, a, l) => {
            let c = Number(a), u = Number(l);
            return !Number.isSafeInteger(c) || !Number.isSafeInteger(u) || Math.abs(c - u) + 1 < Ln ? h : (i = true, `${s}${a}..${l}${s}`);
          });
          if (!i) return this.braceExpand();
          let o = (0, w.braceExpand)(n, this.options);
          for (let h of o) for (let a of h.split("/")) {
            let l = a.indexOf("[");
            if (l !== -1 && l < a.lastIndexOf(s)) return this.braceExpand();
            if (!this.options.noext && zn(a, s)) return this.braceExpand();
          }
          return this.#g = s, o;
        }
        parse(t) {
          (0, Ut.assertValidPattern)(t);
          let e = this.options;
          if (t === "**") return w.GLOBSTAR;
          if (t === "") return "";
          let { nocase: s, nocaseMagicOnly: i, noext: n = false, dot: o, normalize: h } = e, a = this.#g, l = a && t.includes(a) ? void 0 : Gn(t, n);
          if (l !== void 0 && !(s && !i && t.toUpperCase() !== t.toLowerCase())) return this.#h(l);
          if (this.#o) return Ie;
          let c = this.#f.get(t);
          return c || (n || In(t), c = new Gs.Matcher(t, { nocase: s, noext: n, dot: o, normalize: h, ...a && { rangeMark: a } }), this.#f.set(t, c)), c;
        }
        #A(t) {
          return this.preserveMultipleSlashes ? t.split("/") : this.isWindows && /^\/\/[^/]+/.test(t) ? ["", ...t.split(/\/+/)] : t.split(/\/+/);
        }
        match(t, e = this.partial) {
          if (this.comment) return false;
          if (this.empty) return t === "";
          if (t === "/" && e) return true;
          let s = this.options, i = this.#b(t);
          if (!i) {
            if (!e && !this.#a && (this.#t || this.#n) && qs !== t) {
              qs = t;
              let l = this.#v(t);
              if (l === "no") return s.flipNegate ? false : this.negate;
              if (l === "yes") return s.flipNegate ? true : !this.negate;
            }
            i = this.#p(t);
          }
          let n = i.parts, o = this.#e ? i.resolved ??= this.#O(n) : n, h = this.set, a = n[n.length - 1];
          if (!a) for (let l = n.length - 2; !a && l >= 0; l--) a = n[l];
          for (let l = 0; l < h.length; l++) {
            let c = h[l], u = e ? void 0 : this.#d[l];
            if (u === "base" ? V(c[0], a) : u ? this.#y(o, c, u) : s.matchBase && c.length === 1 ? this.#x([a], [a], c, e) : this.#x(n, o, c, e)) return s.flipNegate ? true : !this.negate;
          }
          return s.flipNegate ? false : this.negate;
        }
        static defaults(t) {
          return w.minimatch.defaults(t).Minimatch;
        }
      };
      w.Minimatch = ot;
      var Un = je();
      Object.defineProperty(w, "escape", { enumerable: true, get: function() {
        return Un.escape;
      } });
      var qn = De();
      Object.defineProperty(w, "unescape", { enumerable: true, get: function() {
        return qn.unescape;
      } });
      w.minimatch.Minimatch = ot;
      w.minimatch.escape = En.escape;
      w.minimatch.unescape = On.unescape;
    });
    var oi = M((Kt) => {
      "use strict";
      var si = (r, t) => () => (t || r((t = { exports: {} }).exports, t), t.exports), Xn = si((r) => {
        "use strict";
        Object.defineProperty(r, "__esModule", { value: true }), r.tracing = r.metrics = void 0;
        var t = __require("node:diagnostics_channel");
        r.metrics = (0, t.channel)("lru-cache:metrics"), r.tracing = (0, t.tracingChannel)("lru-cache");
      }), Hn = si((r) => {
        "use strict";
        Object.defineProperty(r, "__esModule", { value: true }), r.defaultPerf = void 0, r.defaultPerf = typeof performance == "object" && performance && typeof performance.now == "function" ? performance : Date;
      });
      Object.defineProperty(Kt, "__esModule", { value: true });
      Kt.LRUCache = void 0;
      var O = Xn(), Kn = Hn(), Xe = () => O.metrics.hasSubscribers || O.tracing.hasSubscribers, ii = /* @__PURE__ */ new Set(), ei = typeof process == "object" && process ? process : {}, Vn = (r, t, e, s) => {
        typeof ei.emitWarning == "function" ? ei.emitWarning(r, t, e, s) : console.error(`[${e}] ${t}: ${r}`);
      }, Jn = (r) => !ii.has(r), Y = (r) => !!r && r === Math.floor(r) && r > 0 && isFinite(r), ni = (r) => Y(r) ? r <= Math.pow(2, 8) ? Uint8Array : r <= Math.pow(2, 16) ? Uint16Array : r <= Math.pow(2, 32) ? Uint32Array : r <= Number.MAX_SAFE_INTEGER ? Ht : null : null, Ht = class extends Array {
        constructor(r) {
          super(r), this.fill(0);
        }
      }, Yn = class mt {
        heap;
        length;
        static #t = false;
        static create(t) {
          let e = ni(t);
          if (!e) return [];
          mt.#t = true;
          let s = new mt(t, e);
          return mt.#t = false, s;
        }
        constructor(t, e) {
          if (!mt.#t) throw new TypeError("instantiate Stack using Stack.create(n)");
          this.heap = new e(t), this.length = 0;
        }
        push(t) {
          this.heap[this.length++] = t;
        }
        pop() {
          return this.heap[--this.length];
        }
      }, Zn = class ri {
        #t;
        #n;
        #e;
        #a;
        #r;
        #d;
        #l;
        #f;
        get perf() {
          return this.#f;
        }
        ttl;
        ttlResolution;
        ttlAutopurge;
        updateAgeOnGet;
        updateAgeOnHas;
        allowStale;
        noDisposeOnSet;
        noUpdateTTL;
        maxEntrySize;
        sizeCalculation;
        noDeleteOnFetchRejection;
        noDeleteOnStaleGet;
        allowStaleOnFetchAbort;
        allowStaleOnFetchRejection;
        ignoreFetchAbort;
        backgroundFetchSize;
        #o;
        #g;
        #c;
        #h;
        #s;
        #m;
        #v;
        #y;
        #w;
        #b;
        #p;
        #O;
        #x;
        #S;
        #_;
        #E;
        #M;
        #i;
        #A;
        static unsafeExposeInternals(t) {
          return { starts: t.#x, ttls: t.#S, autopurgeTimers: t.#_, sizes: t.#O, keyMap: t.#c, keyList: t.#h, valList: t.#s, next: t.#m, prev: t.#v, get head() {
            return t.#y;
          }, get tail() {
            return t.#w;
          }, free: t.#b, isBackgroundFetch: (e) => t.#u(e), backgroundFetch: (e, s, i, n) => t.#L(e, s, i, n), moveToTail: (e) => t.#K(e), indexes: (e) => t.#R(e), rindexes: (e) => t.#P(e), isStale: (e) => t.#k(e) };
        }
        get max() {
          return this.#t;
        }
        get maxSize() {
          return this.#n;
        }
        get calculatedSize() {
          return this.#g;
        }
        get size() {
          return this.#o;
        }
        get fetchMethod() {
          return this.#d;
        }
        get memoMethod() {
          return this.#l;
        }
        get dispose() {
          return this.#e;
        }
        get onInsert() {
          return this.#a;
        }
        get disposeAfter() {
          return this.#r;
        }
        constructor(t) {
          let { max: e = 0, ttl: s, ttlResolution: i = 1, ttlAutopurge: n, updateAgeOnGet: o, updateAgeOnHas: h, allowStale: a, dispose: l, onInsert: c, disposeAfter: u, noDisposeOnSet: f, noUpdateTTL: d, maxSize: m = 0, maxEntrySize: p = 0, sizeCalculation: b, fetchMethod: g, memoMethod: y, noDeleteOnFetchRejection: _, noDeleteOnStaleGet: v, allowStaleOnFetchRejection: S, allowStaleOnFetchAbort: K, ignoreFetchAbort: B, backgroundFetchSize: U = 1, perf: rt } = t;
          if (this.backgroundFetchSize = U, rt !== void 0 && typeof rt?.now != "function") throw new TypeError("perf option must have a now() method if specified");
          if (this.#f = rt ?? Kn.defaultPerf, e !== 0 && !Y(e)) throw new TypeError("max option must be a nonnegative integer");
          let ve = e ? ni(e) : Array;
          if (!ve) throw new Error("invalid max value: " + e);
          if (this.#t = e, this.#n = m, this.maxEntrySize = p || this.#n, this.sizeCalculation = b, this.sizeCalculation) {
            if (!this.#n && !this.maxEntrySize) throw new TypeError("cannot set sizeCalculation without setting maxSize or maxEntrySize");
            if (typeof this.sizeCalculation != "function") throw new TypeError("sizeCalculation set to non-function");
          }
          if (y !== void 0 && typeof y != "function") throw new TypeError("memoMethod must be a function if defined");
          if (this.#l = y, g !== void 0 && typeof g != "function") throw new TypeError("fetchMethod must be a function if specified");
          if (this.#d = g, this.#M = !!g, this.#c = /* @__PURE__ */ new Map(), this.#h = Array.from({ length: e }).fill(void 0), this.#s = Array.from({ length: e }).fill(void 0), this.#m = new ve(e), this.#v = new ve(e), this.#y = 0, this.#w = 0, this.#b = Yn.create(e), this.#o = 0, this.#g = 0, typeof l == "function" && (this.#e = l), typeof c == "function" && (this.#a = c), typeof u == "function" ? (this.#r = u, this.#p = []) : (this.#r = void 0, this.#p = void 0), this.#E = !!this.#e, this.#A = !!this.#a, this.#i = !!this.#r, this.noDisposeOnSet = !!f, this.noUpdateTTL = !!d, this.noDeleteOnFetchRejection = !!_, this.allowStaleOnFetchRejection = !!S, this.allowStaleOnFetchAbort = !!K, this.ignoreFetchAbort = !!B, this.maxEntrySize !== 0) {
            if (this.#n !== 0 && !Y(this.#n)) throw new TypeError("maxSize must be a positive integer if specified");
            if (!Y(this.maxEntrySize)) throw new TypeError("maxEntrySize must be a positive integer if specified");
            this.#U();
          }
          if (this.allowStale = !!a, this.noDeleteOnStaleGet = !!v, this.updateAgeOnGet = !!o, this.updateAgeOnHas = !!h, this.ttlResolution = Y(i) || i === 0 ? i : 1, this.ttlAutopurge = !!n, this.ttl = s || 0, this.ttl) {
            if (!Y(this.ttl)) throw new TypeError("ttl must be a positive integer if specified");
            this.#T();
          }
          if (this.#t === 0 && this.ttl === 0 && this.#n === 0) throw new TypeError("At least one of max, maxSize, or ttl is required");
          if (!this.ttlAutopurge && !this.#t && !this.#n) {
            let _e = "LRU_CACHE_UNBOUNDED";
            Jn(_e) && (ii.add(_e), Vn("TTL caching without ttlAutopurge, max, or maxSize can result in unbounded memory consumption.", "UnboundedCacheWarning", _e, ri));
          }
        }
        getRemainingTTL(t) {
          return this.#c.has(t) ? 1 / 0 : 0;
        }
        #T() {
          let t = new Ht(this.#t), e = new Ht(this.#t);
          this.#S = t, this.#x = e;
          let s = this.ttlAutopurge ? Array.from({ length: this.#t }) : void 0;
          this.#_ = s, this.#z = (a, l, c = this.#f.now()) => {
            e[a] = l !== 0 ? c : 0, t[a] = l, i(a, l);
          }, this.#C = (a) => {
            e[a] = t[a] !== 0 ? this.#f.now() : 0, i(a, t[a]);
          };
          let i = this.ttlAutopurge ? (a, l) => {
            if (s?.[a] && (clearTimeout(s[a]), s[a] = void 0), l && l !== 0 && s) {
              let c = setTimeout(() => {
                this.#k(a) ? (this.#W(this.#h[a], "expire"), s[a] = void 0) : i(a, h(a));
              }, l + 1);
              c.unref && c.unref(), s[a] = c;
            }
          } : () => {
          };
          this.#F = (a, l) => {
            if (t[l]) {
              let c = t[l], u = e[l];
              if (!c || !u) return;
              a.ttl = c, a.start = u, a.now = n || o();
              let f = a.now - u;
              a.remainingTTL = c - f;
            }
          };
          let n = 0, o = () => {
            let a = this.#f.now();
            if (this.ttlResolution > 0) {
              n = a;
              let l = setTimeout(() => n = 0, this.ttlResolution);
              l.unref && l.unref();
            }
            return a;
          };
          this.getRemainingTTL = (a) => {
            let l = this.#c.get(a);
            return l === void 0 ? 0 : h(l);
          };
          let h = (a) => {
            let l = t[a], c = e[a];
            if (!l || !c) return 1 / 0;
            let u = (n || o()) - c;
            return l - u;
          };
          this.#k = (a) => {
            let l = e[a], c = t[a];
            return !!c && !!l && (n || o()) - l > c;
          };
        }
        #C = () => {
        };
        #F = () => {
        };
        #z = () => {
        };
        #k = () => false;
        #U() {
          let t = new Ht(this.#t);
          this.#g = 0, this.#O = t, this.#j = (e) => {
            this.#g -= t[e], t[e] = 0;
          }, this.#B = (e, s, i, n) => {
            if (!Y(i)) {
              if (this.#u(s)) return this.backgroundFetchSize;
              if (n) {
                if (typeof n != "function") throw new TypeError("sizeCalculation must be a function");
                if (i = n(s, e), !Y(i)) throw new TypeError("sizeCalculation return invalid (expect positive integer)");
              } else throw new TypeError("invalid size value (must be positive integer). When maxSize or maxEntrySize is used, sizeCalculation or size must be set.");
            }
            return i;
          }, this.#N = (e, s, i) => {
            if (t[e] = s, this.#n) {
              let n = this.#n - t[e];
              for (; this.#g > n; ) this.#$(true);
            }
            this.#g += t[e], i && (i.entrySize = s, i.totalCalculatedSize = this.#g);
          };
        }
        #j = (t) => {
        };
        #N = (t, e, s) => {
        };
        #B = (t, e, s, i) => {
          if (s || i) throw new TypeError("cannot set size without setting maxSize or maxEntrySize on cache");
          return 0;
        };
        *#R({ allowStale: t = this.allowStale } = {}) {
          if (this.#o) for (let e = this.#w; this.#G(e) && ((t || !this.#k(e)) && (yield e), e !== this.#y); ) e = this.#v[e];
        }
        *#P({ allowStale: t = this.allowStale } = {}) {
          if (this.#o) for (let e = this.#y; this.#G(e) && ((t || !this.#k(e)) && (yield e), e !== this.#w); ) e = this.#m[e];
        }
        #G(t) {
          return t !== void 0 && this.#c.get(this.#h[t]) === t;
        }
        *entries() {
          for (let t of this.#R()) this.#s[t] !== void 0 && this.#h[t] !== void 0 && !this.#u(this.#s[t]) && (yield [this.#h[t], this.#s[t]]);
        }
        *rentries() {
          for (let t of this.#P()) this.#s[t] !== void 0 && this.#h[t] !== void 0 && !this.#u(this.#s[t]) && (yield [this.#h[t], this.#s[t]]);
        }
        *keys() {
          for (let t of this.#R()) {
            let e = this.#h[t];
            e !== void 0 && !this.#u(this.#s[t]) && (yield e);
          }
        }
        *rkeys() {
          for (let t of this.#P()) {
            let e = this.#h[t];
            e !== void 0 && !this.#u(this.#s[t]) && (yield e);
          }
        }
        *values() {
          for (let t of this.#R()) this.#s[t] !== void 0 && !this.#u(this.#s[t]) && (yield this.#s[t]);
        }
        *rvalues() {
          for (let t of this.#P()) this.#s[t] !== void 0 && !this.#u(this.#s[t]) && (yield this.#s[t]);
        }
        [Symbol.iterator]() {
          return this.entries();
        }
        [Symbol.toStringTag] = "LRUCache";
        find(t, e = {}) {
          for (let s of this.#R()) {
            let i = this.#s[s], n = this.#u(i) ? i.__staleWhileFetching : i;
            if (n !== void 0 && t(n, this.#h[s], this)) return this.#H(this.#h[s], e);
          }
        }
        forEach(t, e = this) {
          for (let s of this.#R()) {
            let i = this.#s[s], n = this.#u(i) ? i.__staleWhileFetching : i;
            n !== void 0 && t.call(e, n, this.#h[s], this);
          }
        }
        rforEach(t, e = this) {
          for (let s of this.#P()) {
            let i = this.#s[s], n = this.#u(i) ? i.__staleWhileFetching : i;
            n !== void 0 && t.call(e, n, this.#h[s], this);
          }
        }
        purgeStale() {
          let t = false;
          for (let e of this.#P({ allowStale: true })) this.#k(e) && (this.#W(this.#h[e], "expire"), t = true);
          return t;
        }
        info(t) {
          let e = this.#c.get(t);
          if (e === void 0) return;
          let s = this.#s[e], i = this.#u(s) ? s.__staleWhileFetching : s;
          if (i === void 0) return;
          let n = { value: i };
          if (this.#S && this.#x) {
            let o = this.#S[e], h = this.#x[e];
            if (o && h) {
              let a = o - (this.#f.now() - h);
              n.ttl = a, n.start = Date.now();
            }
          }
          return this.#O && (n.size = this.#O[e]), n;
        }
        dump() {
          let t = [];
          for (let e of this.#R({ allowStale: true })) {
            let s = this.#h[e], i = this.#s[e], n = this.#u(i) ? i.__staleWhileFetching : i;
            if (n === void 0 || s === void 0) continue;
            let o = { value: n };
            if (this.#S && this.#x) {
              o.ttl = this.#S[e];
              let h = this.#f.now() - this.#x[e];
              o.start = Math.floor(Date.now() - h);
            }
            this.#O && (o.size = this.#O[e]), t.unshift([s, o]);
          }
          return t;
        }
        load(t) {
          this.clear();
          for (let [e, s] of t) {
            if (s.start) {
              let i = Date.now() - s.start;
              s.start = this.#f.now() - i;
            }
            this.#D(e, s.value, s);
          }
        }
        set(t, e, s = {}) {
          let { status: i = O.metrics.hasSubscribers ? {} : void 0 } = s;
          s.status = i, i && (i.op = "set", i.key = t, e !== void 0 && (i.value = e), i.cache = this);
          let n = this.#D(t, e, s);
          return i && O.metrics.hasSubscribers && O.metrics.publish(i), n;
        }
        #D(t, e, s, i) {
          let { ttl: n = this.ttl, start: o, noDisposeOnSet: h = this.noDisposeOnSet, sizeCalculation: a = this.sizeCalculation, status: l } = s, c = this.#u(e);
          if (e === void 0) return l && (l.set = "deleted"), this.delete(t), this;
          let { noUpdateTTL: u = this.noUpdateTTL } = s;
          l && !c && (l.value = e);
          let f = this.#B(t, e, s.size || 0, a, l);
          if (this.maxEntrySize && f > this.maxEntrySize) return this.#W(t, "set"), l && (l.set = "miss", l.maxEntrySizeExceeded = true), this;
          let d = this.#o === 0 ? void 0 : this.#c.get(t);
          if (d === void 0) d = this.#o === 0 ? this.#w : this.#b.length !== 0 ? this.#b.pop() : this.#o === this.#t ? this.#$(false) : this.#o, this.#h[d] = t, this.#s[d] = e, this.#c.set(t, d), this.#m[this.#w] = d, this.#v[d] = this.#w, this.#w = d, this.#o++, this.#N(d, f, l), l && (l.set = "add"), u = false, this.#A && !c && this.#a?.(e, t, "add");
          else {
            this.#K(d);
            let m = this.#s[d];
            if (e !== m) {
              if (!h) if (this.#u(m)) {
                m !== i && m.__abortController.abort(new Error("replaced"));
                let { __staleWhileFetching: p } = m;
                p !== void 0 && p !== e && (this.#E && this.#e?.(p, t, "set"), this.#i && this.#p?.push([p, t, "set"]));
              } else this.#E && this.#e?.(m, t, "set"), this.#i && this.#p?.push([m, t, "set"]);
              if (this.#j(d), this.#N(d, f, l), this.#s[d] = e, !c) {
                let p = m && this.#u(m) ? m.__staleWhileFetching : m, b = p === void 0 ? "add" : e !== p ? "replace" : "update";
                l && (l.set = b, p !== void 0 && (l.oldValue = p)), this.#A && this.onInsert?.(e, t, b);
              }
            } else c || (l && (l.set = "update"), this.#A && this.onInsert?.(e, t, "update"));
          }
          if (n !== 0 && !this.#S && this.#T(), this.#S && (u || this.#z(d, n, o), l && this.#F(l, d)), !h && this.#i && this.#p) {
            let m = this.#p, p;
            for (; p = m?.shift(); ) this.#r?.(...p);
          }
          return this;
        }
        pop() {
          try {
            for (; this.#o; ) {
              let t = this.#s[this.#y];
              if (this.#$(true), this.#u(t)) {
                if (t.__staleWhileFetching) return t.__staleWhileFetching;
              } else if (t !== void 0) return t;
            }
          } finally {
            if (this.#i && this.#p) {
              let t = this.#p, e;
              for (; e = t?.shift(); ) this.#r?.(...e);
            }
          }
        }
        #$(t) {
          let e = this.#y, s = this.#h[e], i = this.#s[e], n = this.#u(i);
          n && i.__abortController.abort(new Error("evicted"));
          let o = n ? i.__staleWhileFetching : i;
          return (this.#E || this.#i) && o !== void 0 && (this.#E && this.#e?.(o, s, "evict"), this.#i && this.#p?.push([o, s, "evict"])), this.#j(e), this.#_?.[e] && (clearTimeout(this.#_[e]), this.#_[e] = void 0), t && (this.#h[e] = void 0, this.#s[e] = void 0, this.#b.push(e)), this.#o === 1 ? (this.#y = this.#w = 0, this.#b.length = 0) : this.#y = this.#m[e], this.#c.delete(s), this.#o--, e;
        }
        has(t, e = {}) {
          let { status: s = O.metrics.hasSubscribers ? {} : void 0 } = e;
          e.status = s, s && (s.op = "has", s.key = t, s.cache = this);
          let i = this.#V(t, e);
          return O.metrics.hasSubscribers && O.metrics.publish(s), i;
        }
        #V(t, e = {}) {
          let { updateAgeOnHas: s = this.updateAgeOnHas, status: i } = e, n = this.#c.get(t);
          if (n !== void 0) {
            let o = this.#s[n];
            if (this.#u(o) && o.__staleWhileFetching === void 0) return false;
            if (this.#k(n)) i && (i.has = "stale", this.#F(i, n));
            else return s && this.#C(n), i && (i.has = "hit", this.#F(i, n)), true;
          } else i && (i.has = "miss");
          return false;
        }
        peek(t, e = {}) {
          let { status: s = Xe() ? {} : void 0 } = e;
          s && (s.op = "peek", s.key = t, s.cache = this), e.status = s;
          let i = this.#q(t, e);
          return O.metrics.hasSubscribers && O.metrics.publish(s), i;
        }
        #q(t, e) {
          let { status: s, allowStale: i = this.allowStale } = e, n = this.#c.get(t);
          if (n === void 0 || !i && this.#k(n)) {
            s && (s.peek = n === void 0 ? "miss" : "stale");
            return;
          }
          let o = this.#s[n], h = this.#u(o) ? o.__staleWhileFetching : o;
          return s && (h !== void 0 ? (s.peek = "hit", s.value = h) : s.peek = "miss"), h;
        }
        #L(t, e, s, i) {
          let n = e === void 0 ? void 0 : this.#s[e];
          if (this.#u(n)) return n;
          let o = new AbortController(), { signal: h } = s;
          h?.addEventListener("abort", () => o.abort(h.reason), { signal: o.signal });
          let a = { signal: o.signal, options: s, context: i }, l = (p, b = false) => {
            let { aborted: g } = o.signal, y = s.ignoreFetchAbort && p !== void 0, _ = s.ignoreFetchAbort || !!(s.allowStaleOnFetchAbort && p !== void 0);
            if (s.status && (g && !b ? (s.status.fetchAborted = true, s.status.fetchError = o.signal.reason, y && (s.status.fetchAbortIgnored = true)) : s.status.fetchResolved = true), g && !y && !b) return u(o.signal.reason, _);
            let v = d, S = this.#s[e];
            return (S === d || S === void 0 && y && b) && (p === void 0 ? v.__staleWhileFetching !== void 0 ? this.#s[e] = v.__staleWhileFetching : this.#W(t, "fetch") : (s.status && (s.status.fetchUpdated = true), this.#D(t, p, a.options, v))), p;
          }, c = (p) => (s.status && (s.status.fetchRejected = true, s.status.fetchError = p), u(p, false)), u = (p, b) => {
            let { aborted: g } = o.signal, y = g && s.allowStaleOnFetchAbort, _ = y || s.allowStaleOnFetchRejection, v = _ || s.noDeleteOnFetchRejection, S = d;
            if (this.#s[e] === d && (!v || !b && S.__staleWhileFetching === void 0 ? this.#W(t, "fetch") : y || (this.#s[e] = S.__staleWhileFetching)), _) return s.status && S.__staleWhileFetching !== void 0 && (s.status.returnedStale = true), S.__staleWhileFetching;
            if (S.__returned === S) throw p;
          }, f = (p, b) => {
            let g = this.#d?.(t, n, a);
            o.signal.addEventListener("abort", () => {
              (!s.ignoreFetchAbort || s.allowStaleOnFetchAbort) && (p(void 0), s.allowStaleOnFetchAbort && (p = (y) => l(y, true)));
            }), g && g instanceof Promise ? g.then((y) => p(y === void 0 ? void 0 : y), b) : g !== void 0 && p(g);
          };
          s.status && (s.status.fetchDispatched = true);
          let d = new Promise(f).then(l, c), m = Object.assign(d, { __abortController: o, __staleWhileFetching: n, __returned: void 0 });
          return e === void 0 ? (this.#D(t, m, { ...a.options, status: void 0 }), e = this.#c.get(t)) : this.#s[e] = m, m;
        }
        #u(t) {
          if (!this.#M) return false;
          let e = t;
          return !!e && e instanceof Promise && e.hasOwnProperty("__staleWhileFetching") && e.__abortController instanceof AbortController;
        }
        fetch(t, e = {}) {
          let s = O.tracing.hasSubscribers, { status: i = Xe() ? {} : void 0 } = e;
          e.status = i, i && e.context && (i.context = e.context);
          let n = this.#X(t, e);
          return i && s && (i.trace = true, O.tracing.tracePromise(() => n, i).catch(() => {
          })), n;
        }
        async #X(t, e = {}) {
          let { allowStale: s = this.allowStale, updateAgeOnGet: i = this.updateAgeOnGet, noDeleteOnStaleGet: n = this.noDeleteOnStaleGet, ttl: o = this.ttl, noDisposeOnSet: h = this.noDisposeOnSet, size: a = 0, sizeCalculation: l = this.sizeCalculation, noUpdateTTL: c = this.noUpdateTTL, noDeleteOnFetchRejection: u = this.noDeleteOnFetchRejection, allowStaleOnFetchRejection: f = this.allowStaleOnFetchRejection, ignoreFetchAbort: d = this.ignoreFetchAbort, allowStaleOnFetchAbort: m = this.allowStaleOnFetchAbort, context: p, forceRefresh: b = false, status: g, signal: y } = e;
          if (g && (g.op = "fetch", g.key = t, b && (g.forceRefresh = true), g.cache = this), !this.#M) return g && (g.fetch = "get"), this.#H(t, { allowStale: s, updateAgeOnGet: i, noDeleteOnStaleGet: n, status: g });
          let _ = { allowStale: s, updateAgeOnGet: i, noDeleteOnStaleGet: n, ttl: o, noDisposeOnSet: h, size: a, sizeCalculation: l, noUpdateTTL: c, noDeleteOnFetchRejection: u, allowStaleOnFetchRejection: f, allowStaleOnFetchAbort: m, ignoreFetchAbort: d, status: g, signal: y }, v = this.#c.get(t);
          if (v === void 0) {
            g && (g.fetch = "miss");
            let S = this.#L(t, v, _, p);
            return S.__returned = S;
          } else {
            let S = this.#s[v];
            if (this.#u(S)) {
              let rt = s && S.__staleWhileFetching !== void 0;
              return g && (g.fetch = "inflight", rt && (g.returnedStale = true)), rt ? S.__staleWhileFetching : S.__returned = S;
            }
            let K = this.#k(v);
            if (!b && !K) return g && (g.fetch = "hit"), this.#K(v), i && this.#C(v), g && this.#F(g, v), S;
            let B = this.#L(t, v, _, p), U = B.__staleWhileFetching !== void 0 && s;
            return g && (g.fetch = K ? "stale" : "refresh", U && K && (g.returnedStale = true)), U ? B.__staleWhileFetching : B.__returned = B;
          }
        }
        forceFetch(t, e = {}) {
          let s = O.tracing.hasSubscribers, { status: i = Xe() ? {} : void 0 } = e;
          e.status = i, i && e.context && (i.context = e.context);
          let n = this.#I(t, e);
          return i && s && (i.trace = true, O.tracing.tracePromise(() => n, i).catch(() => {
          })), n;
        }
        async #I(t, e = {}) {
          let s = await this.#X(t, e);
          if (s === void 0) throw new Error("fetch() returned undefined");
          return s;
        }
        memo(t, e = {}) {
          let { status: s = O.metrics.hasSubscribers ? {} : void 0 } = e;
          e.status = s, s && (s.op = "memo", s.key = t, e.context && (s.context = e.context), s.cache = this);
          let i = this.#Z(t, e);
          return s && (s.value = i), O.metrics.hasSubscribers && O.metrics.publish(s), i;
        }
        #Z(t, e = {}) {
          let s = this.#l;
          if (!s) throw new Error("no memoMethod provided to constructor");
          let { context: i, status: n, forceRefresh: o, ...h } = e;
          n && o && (n.forceRefresh = true);
          let a = this.#H(t, h), l = o || a === void 0;
          if (n && (n.memo = l ? "miss" : "hit", l || (n.value = a)), !l) return a;
          let c = s(t, a, { options: h, context: i });
          return n && (n.value = c), this.#D(t, c, h), c;
        }
        get(t, e = {}) {
          let { status: s = O.metrics.hasSubscribers ? {} : void 0 } = e;
          e.status = s, s && (s.op = "get", s.key = t, s.cache = this);
          let i = this.#H(t, e);
          return s && (i !== void 0 && (s.value = i), O.metrics.hasSubscribers && O.metrics.publish(s)), i;
        }
        #H(t, e = {}) {
          let { allowStale: s = this.allowStale, updateAgeOnGet: i = this.updateAgeOnGet, noDeleteOnStaleGet: n = this.noDeleteOnStaleGet, status: o } = e, h = this.#c.get(t);
          if (h === void 0) {
            o && (o.get = "miss");
            return;
          }
          let a = this.#s[h], l = this.#u(a);
          return o && this.#F(o, h), this.#k(h) ? l ? (o && (o.get = "stale-fetching"), s && a.__staleWhileFetching !== void 0 ? (o && (o.returnedStale = true), a.__staleWhileFetching) : void 0) : (n || this.#W(t, "expire"), o && (o.get = "stale"), s ? (o && (o.returnedStale = true), a) : void 0) : (o && (o.get = l ? "fetching" : "hit"), this.#K(h), i && this.#C(h), l ? a.__staleWhileFetching : a);
        }
        #J(t, e) {
          this.#v[e] = t, this.#m[t] = e;
        }
        #K(t) {
          t !== this.#w && (t === this.#y ? this.#y = this.#m[t] : this.#J(this.#v[t], this.#m[t]), this.#J(this.#w, t), this.#w = t);
        }
        delete(t) {
          return this.#W(t, "delete");
        }
        #W(t, e) {
          O.metrics.hasSubscribers && O.metrics.publish({ op: "delete", delete: e, key: t, cache: this });
          let s = false;
          if (this.#o !== 0) {
            let i = this.#c.get(t);
            if (i !== void 0) if (this.#_?.[i] && (clearTimeout(this.#_[i]), this.#_[i] = void 0), s = true, this.#o === 1) this.#Y(e);
            else {
              this.#j(i);
              let n = this.#s[i];
              if (this.#u(n) ? n.__abortController.abort(new Error("deleted")) : (this.#E || this.#i) && (this.#E && this.#e?.(n, t, e), this.#i && this.#p?.push([n, t, e])), this.#c.delete(t), this.#h[i] = void 0, this.#s[i] = void 0, i === this.#w) this.#w = this.#v[i];
              else if (i === this.#y) this.#y = this.#m[i];
              else {
                let o = this.#v[i];
                this.#m[o] = this.#m[i];
                let h = this.#m[i];
                this.#v[h] = this.#v[i];
              }
              this.#o--, this.#b.push(i);
            }
          }
          if (this.#i && this.#p?.length) {
            let i = this.#p, n;
            for (; n = i?.shift(); ) this.#r?.(...n);
          }
          return s;
        }
        clear() {
          return this.#Y("delete");
        }
        #Y(t) {
          for (let e of this.#P({ allowStale: true })) {
            let s = this.#s[e];
            if (this.#u(s)) s.__abortController.abort(new Error("deleted"));
            else {
              let i = this.#h[e];
              this.#E && this.#e?.(s, i, t), this.#i && this.#p?.push([s, i, t]);
            }
          }
          if (this.#c.clear(), this.#s.fill(void 0), this.#h.fill(void 0), this.#S && this.#x) {
            this.#S.fill(0), this.#x.fill(0);
            for (let e of this.#_ ?? []) e !== void 0 && clearTimeout(e);
            this.#_?.fill(void 0);
          }
          if (this.#O && this.#O.fill(0), this.#y = 0, this.#w = 0, this.#b.length = 0, this.#g = 0, this.#o = 0, this.#i && this.#p) {
            let e = this.#p, s;
            for (; s = e?.shift(); ) this.#r?.(...s);
          }
        }
      };
      Kt.LRUCache = Zn;
    });
    var ts = M((N) => {
      "use strict";
      var Qn = N && N.__importDefault || function(r) {
        return r && r.__esModule ? r : { default: r };
      };
      Object.defineProperty(N, "__esModule", { value: true });
      N.Minipass = N.isWritable = N.isReadable = N.isStream = void 0;
      var hi = typeof process == "object" && process ? process : { stdout: null, stderr: null }, Qe = __require("node:events"), ui = Qn(__require("node:stream")), tr = __require("node:string_decoder"), er = (r) => !!r && typeof r == "object" && (r instanceof ee || r instanceof ui.default || (0, N.isReadable)(r) || (0, N.isWritable)(r));
      N.isStream = er;
      var sr = (r) => !!r && typeof r == "object" && r instanceof Qe.EventEmitter && typeof r.pipe == "function" && r.pipe !== ui.default.Writable.prototype.pipe;
      N.isReadable = sr;
      var ir = (r) => !!r && typeof r == "object" && r instanceof Qe.EventEmitter && typeof r.write == "function" && typeof r.end == "function";
      N.isWritable = ir;
      var X = /* @__PURE__ */ Symbol("EOF"), H = /* @__PURE__ */ Symbol("maybeEmitEnd"), Z = /* @__PURE__ */ Symbol("emittedEnd"), Vt = /* @__PURE__ */ Symbol("emittingEnd"), wt = /* @__PURE__ */ Symbol("emittedError"), Jt = /* @__PURE__ */ Symbol("closed"), ai = /* @__PURE__ */ Symbol("read"), Yt = /* @__PURE__ */ Symbol("flush"), li = /* @__PURE__ */ Symbol("flushChunk"), W = /* @__PURE__ */ Symbol("encoding"), ht = /* @__PURE__ */ Symbol("decoder"), k = /* @__PURE__ */ Symbol("flowing"), bt = /* @__PURE__ */ Symbol("paused"), at = /* @__PURE__ */ Symbol("resume"), A = /* @__PURE__ */ Symbol("buffer"), F = /* @__PURE__ */ Symbol("pipes"), C = /* @__PURE__ */ Symbol("bufferLength"), He = /* @__PURE__ */ Symbol("bufferPush"), Zt = /* @__PURE__ */ Symbol("bufferShift"), P = /* @__PURE__ */ Symbol("objectMode"), x = /* @__PURE__ */ Symbol("destroyed"), Ke = /* @__PURE__ */ Symbol("error"), Ve = /* @__PURE__ */ Symbol("emitData"), ci = /* @__PURE__ */ Symbol("emitEnd"), Je = /* @__PURE__ */ Symbol("emitEnd2"), G = /* @__PURE__ */ Symbol("async"), Ye = /* @__PURE__ */ Symbol("abort"), Qt = /* @__PURE__ */ Symbol("aborted"), yt = /* @__PURE__ */ Symbol("signal"), st = /* @__PURE__ */ Symbol("dataListeners"), j = /* @__PURE__ */ Symbol("discarded"), St = (r) => Promise.resolve().then(r), nr = (r) => r(), rr = (r) => r === "end" || r === "finish" || r === "prefinish", or = (r) => r instanceof ArrayBuffer || !!r && typeof r == "object" && r.constructor && r.constructor.name === "ArrayBuffer" && r.byteLength >= 0, hr = (r) => !Buffer.isBuffer(r) && ArrayBuffer.isView(r), te = class {
        src;
        dest;
        opts;
        ondrain;
        constructor(t, e, s) {
          this.src = t, this.dest = e, this.opts = s, this.ondrain = () => t[at](), this.dest.on("drain", this.ondrain);
        }
        unpipe() {
          this.dest.removeListener("drain", this.ondrain);
        }
        proxyErrors(t) {
        }
        end() {
          this.unpipe(), this.opts.end && this.dest.end();
        }
      }, Ze = class extends te {
        unpipe() {
          this.src.removeListener("error", this.proxyErrors), super.unpipe();
        }
        constructor(t, e, s) {
          super(t, e, s), this.proxyErrors = (i) => this.dest.emit("error", i), t.on("error", this.proxyErrors);
        }
      }, ar = (r) => !!r.objectMode, lr = (r) => !r.objectMode && !!r.encoding && r.encoding !== "buffer", ee = class extends Qe.EventEmitter {
        [k] = false;
        [bt] = false;
        [F] = [];
        [A] = [];
        [P];
        [W];
        [G];
        [ht];
        [X] = false;
        [Z] = false;
        [Vt] = false;
        [Jt] = false;
        [wt] = null;
        [C] = 0;
        [x] = false;
        [yt];
        [Qt] = false;
        [st] = 0;
        [j] = false;
        writable = true;
        readable = true;
        constructor(...t) {
          let e = t[0] || {};
          if (super(), e.objectMode && typeof e.encoding == "string") throw new TypeError("Encoding and objectMode may not be used together");
          ar(e) ? (this[P] = true, this[W] = null) : lr(e) ? (this[W] = e.encoding, this[P] = false) : (this[P] = false, this[W] = null), this[G] = !!e.async, this[ht] = this[W] ? new tr.StringDecoder(this[W]) : null, e && e.debugExposeBuffer === true && Object.defineProperty(this, "buffer", { get: () => this[A] }), e && e.debugExposePipes === true && Object.defineProperty(this, "pipes", { get: () => this[F] });
          let { signal: s } = e;
          s && (this[yt] = s, s.aborted ? this[Ye]() : s.addEventListener("abort", () => this[Ye]()));
        }
        get bufferLength() {
          return this[C];
        }
        get encoding() {
          return this[W];
        }
        set encoding(t) {
          throw new Error("Encoding must be set at instantiation time");
        }
        setEncoding(t) {
          throw new Error("Encoding must be set at instantiation time");
        }
        get objectMode() {
          return this[P];
        }
        set objectMode(t) {
          throw new Error("objectMode must be set at instantiation time");
        }
        get async() {
          return this[G];
        }
        set async(t) {
          this[G] = this[G] || !!t;
        }
        [Ye]() {
          this[Qt] = true, this.emit("abort", this[yt]?.reason), this.destroy(this[yt]?.reason);
        }
        get aborted() {
          return this[Qt];
        }
        set aborted(t) {
        }
        write(t, e, s) {
          if (this[Qt]) return false;
          if (this[X]) throw new Error("write after end");
          if (this[x]) return this.emit("error", Object.assign(new Error("Cannot call write after a stream was destroyed"), { code: "ERR_STREAM_DESTROYED" })), true;
          typeof e == "function" && (s = e, e = "utf8"), e || (e = "utf8");
          let i = this[G] ? St : nr;
          if (!this[P] && !Buffer.isBuffer(t)) {
            if (hr(t)) t = Buffer.from(t.buffer, t.byteOffset, t.byteLength);
            else if (or(t)) t = Buffer.from(t);
            else if (typeof t != "string") throw new Error("Non-contiguous data written to non-objectMode stream");
          }
          return this[P] ? (this[k] && this[C] !== 0 && this[Yt](true), this[k] ? this.emit("data", t) : this[He](t), this[C] !== 0 && this.emit("readable"), s && i(s), this[k]) : t.length ? (typeof t == "string" && !(e === this[W] && !this[ht]?.lastNeed) && (t = Buffer.from(t, e)), Buffer.isBuffer(t) && this[W] && (t = this[ht].write(t)), this[k] && this[C] !== 0 && this[Yt](true), this[k] ? this.emit("data", t) : this[He](t), this[C] !== 0 && this.emit("readable"), s && i(s), this[k]) : (this[C] !== 0 && this.emit("readable"), s && i(s), this[k]);
        }
        read(t) {
          if (this[x]) return null;
          if (this[j] = false, this[C] === 0 || t === 0 || t && t > this[C]) return this[H](), null;
          this[P] && (t = null), this[A].length > 1 && !this[P] && (this[A] = [this[W] ? this[A].join("") : Buffer.concat(this[A], this[C])]);
          let e = this[ai](t || null, this[A][0]);
          return this[H](), e;
        }
        [ai](t, e) {
          if (this[P]) this[Zt]();
          else {
            let s = e;
            t === s.length || t === null ? this[Zt]() : typeof s == "string" ? (this[A][0] = s.slice(t), e = s.slice(0, t), this[C] -= t) : (this[A][0] = s.subarray(t), e = s.subarray(0, t), this[C] -= t);
          }
          return this.emit("data", e), !this[A].length && !this[X] && this.emit("drain"), e;
        }
        end(t, e, s) {
          return typeof t == "function" && (s = t, t = void 0), typeof e == "function" && (s = e, e = "utf8"), t !== void 0 && this.write(t, e), s && this.once("end", s), this[X] = true, this.writable = false, (this[k] || !this[bt]) && this[H](), this;
        }
        [at]() {
          this[x] || (!this[st] && !this[F].length && (this[j] = true), this[bt] = false, this[k] = true, this.emit("resume"), this[A].length ? this[Yt]() : this[X] ? this[H]() : this.emit("drain"));
        }
        resume() {
          return this[at]();
        }
        pause() {
          this[k] = false, this[bt] = true, this[j] = false;
        }
        get destroyed() {
          return this[x];
        }
        get flowing() {
          return this[k];
        }
        get paused() {
          return this[bt];
        }
        [He](t) {
          this[P] ? this[C] += 1 : this[C] += t.length, this[A].push(t);
        }
        [Zt]() {
          return this[P] ? this[C] -= 1 : this[C] -= this[A][0].length, this[A].shift();
        }
        [Yt](t = false) {
          do
            ;
          while (this[li](this[Zt]()) && this[A].length);
          !t && !this[A].length && !this[X] && this.emit("drain");
        }
        [li](t) {
          return this.emit("data", t), this[k];
        }
        pipe(t, e) {
          if (this[x]) return t;
          this[j] = false;
          let s = this[Z];
          return e = e || {}, t === hi.stdout || t === hi.stderr ? e.end = false : e.end = e.end !== false, e.proxyErrors = !!e.proxyErrors, s ? e.end && t.end() : (this[F].push(e.proxyErrors ? new Ze(this, t, e) : new te(this, t, e)), this[G] ? St(() => this[at]()) : this[at]()), t;
        }
        unpipe(t) {
          let e = this[F].find((s) => s.dest === t);
          e && (this[F].length === 1 ? (this[k] && this[st] === 0 && (this[k] = false), this[F] = []) : this[F].splice(this[F].indexOf(e), 1), e.unpipe());
        }
        addListener(t, e) {
          return this.on(t, e);
        }
        on(t, e) {
          let s = super.on(t, e);
          if (t === "data") this[j] = false, this[st]++, !this[F].length && !this[k] && this[at]();
          else if (t === "readable" && this[C] !== 0) super.emit("readable");
          else if (rr(t) && this[Z]) super.emit(t), this.removeAllListeners(t);
          else if (t === "error" && this[wt]) {
            let i = e;
            this[G] ? St(() => i.call(this, this[wt])) : i.call(this, this[wt]);
          }
          return s;
        }
        removeListener(t, e) {
          return this.off(t, e);
        }
        off(t, e) {
          let s = super.off(t, e);
          return t === "data" && (this[st] = this.listeners("data").length, this[st] === 0 && !this[j] && !this[F].length && (this[k] = false)), s;
        }
        removeAllListeners(t) {
          let e = super.removeAllListeners(t);
          return (t === "data" || t === void 0) && (this[st] = 0, !this[j] && !this[F].length && (this[k] = false)), e;
        }
        get emittedEnd() {
          return this[Z];
        }
        [H]() {
          !this[Vt] && !this[Z] && !this[x] && this[A].length === 0 && this[X] && (this[Vt] = true, this.emit("end"), this.emit("prefinish"), this.emit("finish"), this[Jt] && this.emit("close"), this[Vt] = false);
        }
        emit(t, ...e) {
          let s = e[0];
          if (t !== "error" && t !== "close" && t !== x && this[x]) return false;
          if (t === "data") return !this[P] && !s ? false : this[G] ? (St(() => this[Ve](s)), true) : this[Ve](s);
          if (t === "end") return this[ci]();
          if (t === "close") {
            if (this[Jt] = true, !this[Z] && !this[x]) return false;
            let n = super.emit("close");
            return this.removeAllListeners("close"), n;
          } else if (t === "error") {
            this[wt] = s, super.emit(Ke, s);
            let n = !this[yt] || this.listeners("error").length ? super.emit("error", s) : false;
            return this[H](), n;
          } else if (t === "resume") {
            let n = super.emit("resume");
            return this[H](), n;
          } else if (t === "finish" || t === "prefinish") {
            let n = super.emit(t);
            return this.removeAllListeners(t), n;
          }
          let i = super.emit(t, ...e);
          return this[H](), i;
        }
        [Ve](t) {
          for (let s of this[F]) s.dest.write(t) === false && this.pause();
          let e = this[j] ? false : super.emit("data", t);
          return this[H](), e;
        }
        [ci]() {
          return this[Z] ? false : (this[Z] = true, this.readable = false, this[G] ? (St(() => this[Je]()), true) : this[Je]());
        }
        [Je]() {
          if (this[ht]) {
            let e = this[ht].end();
            if (e) {
              for (let s of this[F]) s.dest.write(e);
              this[j] || super.emit("data", e);
            }
          }
          for (let e of this[F]) e.end();
          let t = super.emit("end");
          return this.removeAllListeners("end"), t;
        }
        async collect() {
          let t = Object.assign([], { dataLength: 0 });
          this[P] || (t.dataLength = 0);
          let e = this.promise();
          return this.on("data", (s) => {
            t.push(s), this[P] || (t.dataLength += s.length);
          }), await e, t;
        }
        async concat() {
          if (this[P]) throw new Error("cannot concat in objectMode");
          let t = await this.collect();
          return this[W] ? t.join("") : Buffer.concat(t, t.dataLength);
        }
        async promise() {
          return new Promise((t, e) => {
            this.on(x, () => e(new Error("stream destroyed"))), this.on("error", (s) => e(s)), this.on("end", () => t());
          });
        }
        [Symbol.asyncIterator]() {
          this[j] = false;
          let t = false, e = async () => (this.pause(), t = true, { value: void 0, done: true });
          return { next: () => {
            if (t) return e();
            let i = this.read();
            if (i !== null) return Promise.resolve({ done: false, value: i });
            if (this[X]) return e();
            let n, o, h = (u) => {
              this.off("data", a), this.off("end", l), this.off(x, c), e(), o(u);
            }, a = (u) => {
              this.off("error", h), this.off("end", l), this.off(x, c), this.pause(), n({ value: u, done: !!this[X] });
            }, l = () => {
              this.off("error", h), this.off("data", a), this.off(x, c), e(), n({ done: true, value: void 0 });
            }, c = () => h(new Error("stream destroyed"));
            return new Promise((u, f) => {
              o = f, n = u, this.once(x, c), this.once("error", h), this.once("end", l), this.once("data", a);
            });
          }, throw: e, return: e, [Symbol.asyncIterator]() {
            return this;
          }, [Symbol.asyncDispose]: async () => {
          } };
        }
        [Symbol.iterator]() {
          this[j] = false;
          let t = false, e = () => (this.pause(), this.off(Ke, e), this.off(x, e), this.off("end", e), t = true, { done: true, value: void 0 }), s = () => {
            if (t) return e();
            let i = this.read();
            return i === null ? e() : { done: false, value: i };
          };
          return this.once("end", e), this.once(Ke, e), this.once(x, e), { next: s, throw: e, return: e, [Symbol.iterator]() {
            return this;
          }, [Symbol.dispose]: () => {
          } };
        }
        destroy(t) {
          if (this[x]) return t ? this.emit("error", t) : this.emit(x), this;
          this[x] = true, this[j] = true, this[A].length = 0, this[C] = 0;
          let e = this;
          return typeof e.close == "function" && !this[Jt] && e.close(), t ? this.emit("error", t) : this.emit(x), this;
        }
        static get isStream() {
          return N.isStream;
        }
      };
      N.Minipass = ee;
    });
    var xi = M((E) => {
      "use strict";
      var cr = E && E.__createBinding || (Object.create ? (function(r, t, e, s) {
        s === void 0 && (s = e);
        var i = Object.getOwnPropertyDescriptor(t, e);
        (!i || ("get" in i ? !t.__esModule : i.writable || i.configurable)) && (i = { enumerable: true, get: function() {
          return t[e];
        } }), Object.defineProperty(r, s, i);
      }) : (function(r, t, e, s) {
        s === void 0 && (s = e), r[s] = t[e];
      })), ur = E && E.__setModuleDefault || (Object.create ? (function(r, t) {
        Object.defineProperty(r, "default", { enumerable: true, value: t });
      }) : function(r, t) {
        r.default = t;
      }), fr = E && E.__importStar || /* @__PURE__ */ (function() {
        var r = function(t) {
          return r = Object.getOwnPropertyNames || function(e) {
            var s = [];
            for (var i in e) Object.prototype.hasOwnProperty.call(e, i) && (s[s.length] = i);
            return s;
          }, r(t);
        };
        return function(t) {
          if (t && t.__esModule) return t;
          var e = {};
          if (t != null) for (var s = r(t), i = 0; i < s.length; i++) s[i] !== "default" && cr(e, t, s[i]);
          return ur(e, t), e;
        };
      })();
      Object.defineProperty(E, "__esModule", { value: true });
      E.PathScurry = E.Path = E.PathScurryDarwin = E.PathScurryPosix = E.PathScurryWin32 = E.PathScurryBase = E.PathPosix = E.PathWin32 = E.PathBase = E.ChildrenCache = E.ResolveCache = void 0;
      var le = oi(), oe = __require("node:path"), dr = __require("node:url"), _t = __require("fs"), pr = fr(__require("node:fs")), gr = _t.realpathSync.native, se = __require("node:fs/promises"), fi = ts(), Et = { lstatSync: _t.lstatSync, readdir: _t.readdir, readdirSync: _t.readdirSync, readlinkSync: _t.readlinkSync, realpathSync: gr, promises: { lstat: se.lstat, readdir: se.readdir, readlink: se.readlink, realpath: se.realpath } }, bi = (r) => !r || r === Et || r === pr ? Et : { ...Et, ...r, promises: { ...Et.promises, ...r.promises } }, mr = /^\\\\\?\\([a-z]:)\\?$/i, wr = /^\\\\\?\\UNC\\([^\\]+\\[^\\]+)\\?$/i, br = /^\\\\[^\\?]+\\[^\\]+$/, di = (r) => r.replace(/\//g, "\\").replace(mr, "$1\\").replace(wr, "\\\\$1\\").replace(br, "$&\\"), yr = /^[\\/]{2}\?[\\/]unc[\\/][^\\/]+[\\/][^\\/]+(?:[\\/]|$)/i, Sr = /^[\\/]{2}\?[\\/](?=[a-z]:)/i, vr = /^[\\/]{2}\?[\\/]unc(?=[\\/][^\\/]+[\\/][^\\/])/i, _r = /[\\/]/, L = 0, yi = 1, Si = 2, I = 4, vi = 6, _i = 8, it = 10, Ei = 12, D = 15, vt = ~D, es = 16, pi = 32, Ot = 64, z = 128, ie = 256, re = 512, gi = Ot | z | re, Er = 1023, ss = (r) => r.isFile() ? _i : r.isDirectory() ? I : r.isSymbolicLink() ? it : r.isCharacterDevice() ? Si : r.isBlockDevice() ? vi : r.isSocket() ? Ei : r.isFIFO() ? yi : L, mi = new le.LRUCache({ max: 2 ** 12 }), xt = (r) => {
        let t = mi.get(r);
        if (t) return t;
        let e = r.normalize("NFKD");
        return mi.set(r, e), e;
      }, wi = new le.LRUCache({ max: 2 ** 12 }), ne = (r) => {
        let t = wi.get(r);
        if (t) return t;
        let e = xt(r.toLowerCase());
        return wi.set(r, e), e;
      }, Mt = class extends le.LRUCache {
        constructor() {
          super({ max: 256 });
        }
      };
      E.ResolveCache = Mt;
      var he = class extends le.LRUCache {
        constructor(t = 16 * 1024) {
          super({ maxSize: t, sizeCalculation: (e) => e.length + 1 });
        }
      };
      E.ChildrenCache = he;
      var Oi = /* @__PURE__ */ Symbol("PathScurry setAsCwd"), R = class {
        name;
        root;
        roots;
        parent;
        nocase;
        isCWD = false;
        #t;
        #n;
        get dev() {
          return this.#n;
        }
        #e;
        get mode() {
          return this.#e;
        }
        #a;
        get nlink() {
          return this.#a;
        }
        #r;
        get uid() {
          return this.#r;
        }
        #d;
        get gid() {
          return this.#d;
        }
        #l;
        get rdev() {
          return this.#l;
        }
        #f;
        get blksize() {
          return this.#f;
        }
        #o;
        get ino() {
          return this.#o;
        }
        #g;
        get size() {
          return this.#g;
        }
        #c;
        get blocks() {
          return this.#c;
        }
        #h;
        get atimeMs() {
          return this.#h;
        }
        #s;
        get mtimeMs() {
          return this.#s;
        }
        #m;
        get ctimeMs() {
          return this.#m;
        }
        #v;
        get birthtimeMs() {
          return this.#v;
        }
        #y;
        get atime() {
          return this.#y;
        }
        #w;
        get mtime() {
          return this.#w;
        }
        #b;
        get ctime() {
          return this.#b;
        }
        #p;
        get birthtime() {
          return this.#p;
        }
        #O;
        #x;
        #S;
        #_;
        #E;
        #M;
        #i;
        #A;
        #T;
        #C;
        get parentPath() {
          return (this.parent || this).fullpath();
        }
        get path() {
          return this.parentPath;
        }
        constructor(t, e = L, s, i, n, o, h) {
          this.name = t, this.#O = n ? ne(t) : xt(t), this.#i = e & Er, this.nocase = n, this.roots = i, this.root = s || this, this.#A = o, this.#S = h.fullpath, this.#E = h.relative, this.#M = h.relativePosix, this.parent = h.parent, this.parent ? this.#t = this.parent.#t : this.#t = bi(h.fs);
        }
        get fs() {
          return this.#t;
        }
        depth() {
          return this.#x !== void 0 ? this.#x : this.parent ? this.#x = this.parent.depth() + 1 : this.#x = 0;
        }
        childrenCache() {
          return this.#A;
        }
        resolve(t) {
          if (!t) return this;
          let e = this.getRootString(t), i = t.substring(e.length).split(this.splitSep);
          return e ? this.getRoot(e).#F(i) : this.#F(i);
        }
        #F(t) {
          let e = this;
          for (let s of t) e = e.child(s);
          return e;
        }
        children() {
          let t = this.#A.get(this);
          if (t) return t;
          let e = Object.assign([], { provisional: 0 });
          return this.#A.set(this, e), this.#i &= ~es, e;
        }
        child(t, e) {
          if (t === "" || t === ".") return this;
          if (t === "..") return this.parent || this;
          let s = this.children(), i = this.nocase ? ne(t) : xt(t);
          for (let a of s) if (a.#O === i) return a;
          let n = this.parent ? this.sep : "", o = this.#S ? this.#S + n + t : void 0, h = this.newChild(t, L, { ...e, parent: this, fullpath: o });
          return this.canReaddir() || (h.#i |= z), s.push(h), h;
        }
        relative() {
          if (this.isCWD) return "";
          if (this.#E !== void 0) return this.#E;
          let t = this.name, e = this.parent;
          if (!e) return this.#E = this.name;
          let s = e.relative();
          return s + (!s || !e.parent ? "" : this.sep) + t;
        }
        relativePosix() {
          if (this.sep === "/") return this.relative();
          if (this.isCWD) return "";
          if (this.#M !== void 0) return this.#M;
          let t = this.name, e = this.parent;
          if (!e) return this.#M = this.fullpathPosix();
          let s = e.relativePosix();
          return s + (!s || !e.parent ? "" : "/") + t;
        }
        fullpath() {
          if (this.#S !== void 0) return this.#S;
          let t = this.name, e = this.parent;
          if (!e) return this.#S = this.name;
          let i = e.fullpath() + (e.parent ? this.sep : "") + t;
          return this.#S = i;
        }
        fullpathPosix() {
          if (this.#_ !== void 0) return this.#_;
          if (this.sep === "/") return this.#_ = this.fullpath();
          if (!this.parent) {
            let i = this.fullpath().replace(/\\/g, "/");
            return /^[a-z]:\//i.test(i) ? this.#_ = `//?/${i}` : this.#_ = i;
          }
          let t = this.parent, e = t.fullpathPosix(), s = e + (!e || !t.parent ? "" : "/") + this.name;
          return this.#_ = s;
        }
        isUnknown() {
          return (this.#i & D) === L;
        }
        isType(t) {
          return this[`is${t}`]();
        }
        getType() {
          return this.isUnknown() ? "Unknown" : this.isDirectory() ? "Directory" : this.isFile() ? "File" : this.isSymbolicLink() ? "SymbolicLink" : this.isFIFO() ? "FIFO" : this.isCharacterDevice() ? "CharacterDevice" : this.isBlockDevice() ? "BlockDevice" : this.isSocket() ? "Socket" : "Unknown";
        }
        isFile() {
          return (this.#i & D) === _i;
        }
        isDirectory() {
          return (this.#i & D) === I;
        }
        isCharacterDevice() {
          return (this.#i & D) === Si;
        }
        isBlockDevice() {
          return (this.#i & D) === vi;
        }
        isFIFO() {
          return (this.#i & D) === yi;
        }
        isSocket() {
          return (this.#i & D) === Ei;
        }
        isSymbolicLink() {
          return (this.#i & it) === it;
        }
        lstatCached() {
          return this.#i & pi ? this : void 0;
        }
        readlinkCached() {
          return this.#T;
        }
        realpathCached() {
          return this.#C;
        }
        readdirCached() {
          let t = this.children();
          return t.slice(0, t.provisional);
        }
        canReadlink() {
          if (this.#T) return true;
          if (!this.parent) return false;
          let t = this.#i & D;
          return !(t !== L && t !== it || this.#i & ie || this.#i & z);
        }
        calledReaddir() {
          return !!(this.#i & es);
        }
        isENOENT() {
          return !!(this.#i & z);
        }
        isNamed(t) {
          return this.nocase ? this.#O === ne(t) : this.#O === xt(t);
        }
        async readlink() {
          let t = this.#T;
          if (t) return t;
          if (this.canReadlink() && this.parent) try {
            let e = await this.#t.promises.readlink(this.fullpath()), s = (await this.parent.realpath())?.resolve(e);
            if (s) return this.#T = s;
          } catch (e) {
            this.#P(e.code);
            return;
          }
        }
        readlinkSync() {
          let t = this.#T;
          if (t) return t;
          if (this.canReadlink() && this.parent) try {
            let e = this.#t.readlinkSync(this.fullpath()), s = this.parent.realpathSync()?.resolve(e);
            if (s) return this.#T = s;
          } catch (e) {
            this.#P(e.code);
            return;
          }
        }
        #z(t) {
          this.#i |= es;
          for (let e = t.provisional; e < t.length; e++) {
            let s = t[e];
            s && s.#k();
          }
        }
        #k() {
          this.#i & z || (this.#i = (this.#i | z) & vt, this.#U());
        }
        #U() {
          let t = this.children();
          t.provisional = 0;
          for (let e of t) e.#k();
        }
        #j() {
          this.#i |= re, this.#N();
        }
        #N() {
          if (this.#i & Ot) return;
          let t = this.#i;
          (t & D) === I && (t &= vt), this.#i = t | Ot, this.#U();
        }
        #B(t = "") {
          t === "ENOTDIR" || t === "EPERM" ? this.#N() : t === "ENOENT" ? this.#k() : this.children().provisional = 0;
        }
        #R(t = "") {
          t === "ENOTDIR" ? this.parent.#N() : t === "ENOENT" && this.#k();
        }
        #P(t = "") {
          let e = this.#i;
          e |= ie, t === "ENOENT" && (e |= z), (t === "EINVAL" || t === "UNKNOWN") && (e &= vt), this.#i = e, t === "ENOTDIR" && this.parent && this.parent.#N();
        }
        #G(t, e) {
          return this.#$(t, e) || this.#D(t, e);
        }
        #D(t, e) {
          let s = ss(t), i = this.newChild(t.name, s, { parent: this }), n = i.#i & D;
          return n !== I && n !== it && n !== L && (i.#i |= Ot), e.unshift(i), e.provisional++, i;
        }
        #$(t, e) {
          for (let s = e.provisional; s < e.length; s++) {
            let i = e[s];
            if ((this.nocase ? ne(t.name) : xt(t.name)) === i.#O) return this.#V(t, i, s, e);
          }
        }
        #V(t, e, s, i) {
          let n = e.name;
          return e.#i = e.#i & vt | ss(t), n !== t.name && (e.name = t.name), s !== i.provisional && (s === i.length - 1 ? i.pop() : i.splice(s, 1), i.unshift(e)), i.provisional++, e;
        }
        async lstat() {
          if ((this.#i & z) === 0) try {
            return this.#q(await this.#t.promises.lstat(this.fullpath())), this;
          } catch (t) {
            this.#R(t.code);
          }
        }
        lstatSync() {
          if ((this.#i & z) === 0) try {
            return this.#q(this.#t.lstatSync(this.fullpath())), this;
          } catch (t) {
            this.#R(t.code);
          }
        }
        #q(t) {
          let { atime: e, atimeMs: s, birthtime: i, birthtimeMs: n, blksize: o, blocks: h, ctime: a, ctimeMs: l, dev: c, gid: u, ino: f, mode: d, mtime: m, mtimeMs: p, nlink: b, rdev: g, size: y, uid: _ } = t;
          this.#y = e, this.#h = s, this.#p = i, this.#v = n, this.#f = o, this.#c = h, this.#b = a, this.#m = l, this.#n = c, this.#d = u, this.#o = f, this.#e = d, this.#w = m, this.#s = p, this.#a = b, this.#l = g, this.#g = y, this.#r = _;
          let v = ss(t);
          this.#i = this.#i & vt | v | pi, v !== L && v !== I && v !== it && (this.#i |= Ot);
        }
        #L = [];
        #u = false;
        #X(t) {
          this.#u = false;
          let e = this.#L.slice();
          this.#L.length = 0, e.forEach((s) => s(null, t));
        }
        readdirCB(t, e = false) {
          if (!this.canReaddir()) {
            e ? t(null, []) : queueMicrotask(() => t(null, []));
            return;
          }
          let s = this.children();
          if (this.calledReaddir()) {
            let n = s.slice(0, s.provisional);
            e ? t(null, n) : queueMicrotask(() => t(null, n));
            return;
          }
          if (this.#L.push(t), this.#u) return;
          this.#u = true;
          let i = this.fullpath();
          this.#t.readdir(i, { withFileTypes: true }, (n, o) => {
            if (n) this.#B(n.code), s.provisional = 0;
            else {
              for (let h of o) this.#G(h, s);
              this.#z(s);
            }
            this.#X(s.slice(0, s.provisional));
          });
        }
        #I;
        async readdir() {
          if (!this.canReaddir()) return [];
          let t = this.children();
          if (this.calledReaddir()) return t.slice(0, t.provisional);
          let e = this.fullpath();
          if (this.#I) await this.#I;
          else {
            let s = () => {
            };
            this.#I = new Promise((i) => s = i);
            try {
              for (let i of await this.#t.promises.readdir(e, { withFileTypes: true })) this.#G(i, t);
              this.#z(t);
            } catch (i) {
              this.#B(i.code), t.provisional = 0;
            }
            this.#I = void 0, s();
          }
          return t.slice(0, t.provisional);
        }
        readdirSync() {
          if (!this.canReaddir()) return [];
          let t = this.children();
          if (this.calledReaddir()) return t.slice(0, t.provisional);
          let e = this.fullpath();
          try {
            for (let s of this.#t.readdirSync(e, { withFileTypes: true })) this.#G(s, t);
            this.#z(t);
          } catch (s) {
            this.#B(s.code), t.provisional = 0;
          }
          return t.slice(0, t.provisional);
        }
        canReaddir() {
          if (this.#i & gi) return false;
          let t = D & this.#i;
          return t === L || t === I || t === it;
        }
        shouldWalk(t, e) {
          return (this.#i & I) === I && !(this.#i & gi) && !t.has(this) && (!e || e(this));
        }
        async realpath() {
          if (this.#C) return this.#C;
          if (!((re | ie | z) & this.#i)) try {
            let t = await this.#t.promises.realpath(this.fullpath());
            return this.#C = this.resolve(t);
          } catch {
            this.#j();
          }
        }
        realpathSync() {
          if (this.#C) return this.#C;
          if (!((re | ie | z) & this.#i)) try {
            let t = this.#t.realpathSync(this.fullpath());
            return this.#C = this.resolve(t);
          } catch {
            this.#j();
          }
        }
        [Oi](t) {
          if (t === this) return;
          t.isCWD = false, this.isCWD = true;
          let e = /* @__PURE__ */ new Set([]), s = [], i = this;
          for (; i && i.parent; ) e.add(i), i.#E = s.join(this.sep), i.#M = s.join("/"), i = i.parent, s.push("..");
          for (i = t; i && i.parent && !e.has(i); ) i.#E = void 0, i.#M = void 0, i = i.parent;
        }
      };
      E.PathBase = R;
      var kt = class r extends R {
        sep = "\\";
        splitSep = _r;
        constructor(t, e = L, s, i, n, o, h) {
          super(t, e, s, i, n, o, h);
        }
        newChild(t, e = L, s = {}) {
          return new r(t, e, this.root, this.roots, this.nocase, this.childrenCache(), s);
        }
        getRootString(t) {
          return yr.exec(t)?.[0] ?? oe.win32.parse(t).root;
        }
        getRoot(t) {
          if (t = di(t.toUpperCase()), t === this.root.name || /^[\\/]$/.test(t)) return this.root;
          for (let [e, s] of Object.entries(this.roots)) if (this.sameRoot(t, e)) return this.roots[t] = s;
          return this.roots[t] = new Rt(t, { nocase: this.nocase, fs: this.fs }).root;
        }
        sameRoot(t, e = this.root.name) {
          return di(t.toUpperCase()) === e;
        }
      };
      E.PathWin32 = kt;
      var At = class r extends R {
        splitSep = "/";
        sep = "/";
        constructor(t, e = L, s, i, n, o, h) {
          super(t, e, s, i, n, o, h);
        }
        getRootString(t) {
          return t.startsWith("/") ? "/" : "";
        }
        getRoot(t) {
          return this.root;
        }
        newChild(t, e = L, s = {}) {
          return new r(t, e, this.root, this.roots, this.nocase, this.childrenCache(), s);
        }
      };
      E.PathPosix = At;
      var Ct = class {
        root;
        rootPath;
        roots;
        cwd;
        #t;
        #n;
        #e;
        nocase;
        #a;
        constructor(t = process.cwd(), e, s, { nocase: i, childrenCacheSize: n = 16 * 1024, fs: o = Et } = {}) {
          this.#a = bi(o), (t instanceof URL || t.startsWith("file://")) && (t = (0, dr.fileURLToPath)(t));
          let h = e.resolve(t);
          this.roots = /* @__PURE__ */ Object.create(null), this.rootPath = this.parseRootPath(h), this.#t = new Mt(), this.#n = new Mt(), this.#e = new he(n);
          let a = h.substring(this.rootPath.length).split(s);
          if (a.length === 1 && !a[0] && a.pop(), i === void 0) throw new TypeError("must provide nocase setting to PathScurryBase ctor");
          this.nocase = i, this.root = this.newRoot(this.#a), this.roots[this.rootPath] = this.root;
          let l = this.root, c = a.length - 1, u = e.sep, f = this.rootPath, d = false;
          for (let m of a) {
            let p = c--;
            l = l.child(m, { relative: new Array(p).fill("..").join(u), relativePosix: new Array(p).fill("..").join("/"), fullpath: f += (d ? "" : u) + m }), d = true;
          }
          this.cwd = l;
        }
        depth(t = this.cwd) {
          return typeof t == "string" && (t = this.cwd.resolve(t)), t.depth();
        }
        childrenCache() {
          return this.#e;
        }
        resolve(...t) {
          let e = "";
          for (let n = t.length - 1; n >= 0; n--) {
            let o = t[n];
            if (!(!o || o === ".") && (e = e ? `${o}/${e}` : o, this.isAbsolute(o))) break;
          }
          let s = this.#t.get(e);
          if (s !== void 0) return s;
          let i = this.cwd.resolve(e).fullpath();
          return this.#t.set(e, i), i;
        }
        resolvePosix(...t) {
          let e = "";
          for (let n = t.length - 1; n >= 0; n--) {
            let o = t[n];
            if (!(!o || o === ".") && (e = e ? `${o}/${e}` : o, this.isAbsolute(o))) break;
          }
          let s = this.#n.get(e);
          if (s !== void 0) return s;
          let i = this.cwd.resolve(e).fullpathPosix();
          return this.#n.set(e, i), i;
        }
        relative(t = this.cwd) {
          return typeof t == "string" && (t = this.cwd.resolve(t)), t.relative();
        }
        relativePosix(t = this.cwd) {
          return typeof t == "string" && (t = this.cwd.resolve(t)), t.relativePosix();
        }
        basename(t = this.cwd) {
          return typeof t == "string" && (t = this.cwd.resolve(t)), t.name;
        }
        dirname(t = this.cwd) {
          return typeof t == "string" && (t = this.cwd.resolve(t)), (t.parent || t).fullpath();
        }
        async readdir(t = this.cwd, e = { withFileTypes: true }) {
          typeof t == "string" ? t = this.cwd.resolve(t) : t instanceof R || (e = t, t = this.cwd);
          let { withFileTypes: s } = e;
          if (t.canReaddir()) {
            let i = await t.readdir();
            return s ? i : i.map((n) => n.name);
          } else return [];
        }
        readdirSync(t = this.cwd, e = { withFileTypes: true }) {
          typeof t == "string" ? t = this.cwd.resolve(t) : t instanceof R || (e = t, t = this.cwd);
          let { withFileTypes: s = true } = e;
          return t.canReaddir() ? s ? t.readdirSync() : t.readdirSync().map((i) => i.name) : [];
        }
        async lstat(t = this.cwd) {
          return typeof t == "string" && (t = this.cwd.resolve(t)), t.lstat();
        }
        lstatSync(t = this.cwd) {
          return typeof t == "string" && (t = this.cwd.resolve(t)), t.lstatSync();
        }
        async readlink(t = this.cwd, { withFileTypes: e } = { withFileTypes: false }) {
          typeof t == "string" ? t = this.cwd.resolve(t) : t instanceof R || (e = t.withFileTypes, t = this.cwd);
          let s = await t.readlink();
          return e ? s : s?.fullpath();
        }
        readlinkSync(t = this.cwd, { withFileTypes: e } = { withFileTypes: false }) {
          typeof t == "string" ? t = this.cwd.resolve(t) : t instanceof R || (e = t.withFileTypes, t = this.cwd);
          let s = t.readlinkSync();
          return e ? s : s?.fullpath();
        }
        async realpath(t = this.cwd, { withFileTypes: e } = { withFileTypes: false }) {
          typeof t == "string" ? t = this.cwd.resolve(t) : t instanceof R || (e = t.withFileTypes, t = this.cwd);
          let s = await t.realpath();
          return e ? s : s?.fullpath();
        }
        realpathSync(t = this.cwd, { withFileTypes: e } = { withFileTypes: false }) {
          typeof t == "string" ? t = this.cwd.resolve(t) : t instanceof R || (e = t.withFileTypes, t = this.cwd);
          let s = t.realpathSync();
          return e ? s : s?.fullpath();
        }
        async walk(t = this.cwd, e = {}) {
          typeof t == "string" ? t = this.cwd.resolve(t) : t instanceof R || (e = t, t = this.cwd);
          let { withFileTypes: s = true, follow: i = false, filter: n, walkFilter: o } = e, h = [];
          (!n || n(t)) && h.push(s ? t : t.fullpath());
          let a = /* @__PURE__ */ new Set(), l = (u, f) => {
            a.add(u), u.readdirCB((d, m) => {
              if (d) return f(d);
              let p = m.length;
              if (!p) return f();
              let b = () => {
                --p === 0 && f();
              };
              for (let g of m) (!n || n(g)) && h.push(s ? g : g.fullpath()), i && g.isSymbolicLink() ? g.realpath().then((y) => y?.isUnknown() ? y.lstat() : y).then((y) => y?.shouldWalk(a, o) ? l(y, b) : b()) : g.shouldWalk(a, o) ? l(g, b) : b();
            }, true);
          }, c = t;
          return new Promise((u, f) => {
            l(c, (d) => {
              if (d) return f(d);
              u(h);
            });
          });
        }
        walkSync(t = this.cwd, e = {}) {
          typeof t == "string" ? t = this.cwd.resolve(t) : t instanceof R || (e = t, t = this.cwd);
          let { withFileTypes: s = true, follow: i = false, filter: n, walkFilter: o } = e, h = [];
          (!n || n(t)) && h.push(s ? t : t.fullpath());
          let a = /* @__PURE__ */ new Set([t]);
          for (let l of a) {
            let c = l.readdirSync();
            for (let u of c) {
              (!n || n(u)) && h.push(s ? u : u.fullpath());
              let f = u;
              if (u.isSymbolicLink()) {
                if (!(i && (f = u.realpathSync()))) continue;
                f.isUnknown() && f.lstatSync();
              }
              f.shouldWalk(a, o) && a.add(f);
            }
          }
          return h;
        }
        [Symbol.asyncIterator]() {
          return this.iterate();
        }
        iterate(t = this.cwd, e = {}) {
          return typeof t == "string" ? t = this.cwd.resolve(t) : t instanceof R || (e = t, t = this.cwd), this.stream(t, e)[Symbol.asyncIterator]();
        }
        [Symbol.iterator]() {
          return this.iterateSync();
        }
        *iterateSync(t = this.cwd, e = {}) {
          typeof t == "string" ? t = this.cwd.resolve(t) : t instanceof R || (e = t, t = this.cwd);
          let { withFileTypes: s = true, follow: i = false, filter: n, walkFilter: o } = e;
          (!n || n(t)) && (yield s ? t : t.fullpath());
          let h = /* @__PURE__ */ new Set([t]);
          for (let a of h) {
            let l = a.readdirSync();
            for (let c of l) {
              (!n || n(c)) && (yield s ? c : c.fullpath());
              let u = c;
              if (c.isSymbolicLink()) {
                if (!(i && (u = c.realpathSync()))) continue;
                u.isUnknown() && u.lstatSync();
              }
              u.shouldWalk(h, o) && h.add(u);
            }
          }
        }
        stream(t = this.cwd, e = {}) {
          typeof t == "string" ? t = this.cwd.resolve(t) : t instanceof R || (e = t, t = this.cwd);
          let { withFileTypes: s = true, follow: i = false, filter: n, walkFilter: o } = e, h = new fi.Minipass({ objectMode: true });
          (!n || n(t)) && h.write(s ? t : t.fullpath());
          let a = /* @__PURE__ */ new Set(), l = [t], c = 0, u = () => {
            let f = false;
            for (; !f; ) {
              let d = l.shift();
              if (!d) {
                c === 0 && h.end();
                return;
              }
              c++, a.add(d);
              let m = (b, g, y = false) => {
                if (b) return h.emit("error", b);
                if (i && !y) {
                  let _ = [];
                  for (let v of g) v.isSymbolicLink() && _.push(v.realpath().then((S) => S?.isUnknown() ? S.lstat() : S));
                  if (_.length) {
                    Promise.all(_).then(() => m(null, g, true));
                    return;
                  }
                }
                for (let _ of g) _ && (!n || n(_)) && (h.write(s ? _ : _.fullpath()) || (f = true));
                c--;
                for (let _ of g) {
                  let v = _.realpathCached() || _;
                  v.shouldWalk(a, o) && l.push(v);
                }
                f && !h.flowing ? h.once("drain", u) : p || u();
              }, p = true;
              d.readdirCB(m, true), p = false;
            }
          };
          return u(), h;
        }
        streamSync(t = this.cwd, e = {}) {
          typeof t == "string" ? t = this.cwd.resolve(t) : t instanceof R || (e = t, t = this.cwd);
          let { withFileTypes: s = true, follow: i = false, filter: n, walkFilter: o } = e, h = new fi.Minipass({ objectMode: true }), a = /* @__PURE__ */ new Set();
          (!n || n(t)) && h.write(s ? t : t.fullpath());
          let l = [t], c = 0, u = () => {
            let f = false;
            for (; !f; ) {
              let d = l.shift();
              if (!d) {
                c === 0 && h.end();
                return;
              }
              c++, a.add(d);
              let m = d.readdirSync();
              for (let p of m) (!n || n(p)) && (h.write(s ? p : p.fullpath()) || (f = true));
              c--;
              for (let p of m) {
                let b = p;
                if (p.isSymbolicLink()) {
                  if (!(i && (b = p.realpathSync()))) continue;
                  b.isUnknown() && b.lstatSync();
                }
                b.shouldWalk(a, o) && l.push(b);
              }
            }
            f && !h.flowing && h.once("drain", u);
          };
          return u(), h;
        }
        chdir(t = this.cwd) {
          let e = this.cwd;
          this.cwd = typeof t == "string" ? this.cwd.resolve(t) : t, this.cwd[Oi](e);
        }
      };
      E.PathScurryBase = Ct;
      var Rt = class extends Ct {
        sep = "\\";
        constructor(t = process.cwd(), e = {}) {
          let { nocase: s = true } = e;
          typeof t == "string" && !t.startsWith("file://") && (t = t.replace(Sr, "").replace(vr, "\\")), super(t, oe.win32, "\\", { ...e, nocase: s }), this.nocase = s;
          for (let i = this.cwd; i; i = i.parent) i.nocase = this.nocase;
        }
        parseRootPath(t) {
          return oe.win32.parse(t).root.toUpperCase();
        }
        newRoot(t) {
          return new kt(this.rootPath, I, void 0, this.roots, this.nocase, this.childrenCache(), { fs: t });
        }
        isAbsolute(t) {
          return t.startsWith("/") || t.startsWith("\\") || /^[a-z]:(\/|\\)/i.test(t);
        }
      };
      E.PathScurryWin32 = Rt;
      var Pt = class extends Ct {
        sep = "/";
        constructor(t = process.cwd(), e = {}) {
          let { nocase: s = false } = e;
          super(t, oe.posix, "/", { ...e, nocase: s }), this.nocase = s;
        }
        parseRootPath(t) {
          return "/";
        }
        newRoot(t) {
          return new At(this.rootPath, I, void 0, this.roots, this.nocase, this.childrenCache(), { fs: t });
        }
        isAbsolute(t) {
          return t.startsWith("/");
        }
      };
      E.PathScurryPosix = Pt;
      var ae = class extends Pt {
        constructor(t = process.cwd(), e = {}) {
          let { nocase: s = true } = e;
          super(t, { ...e, nocase: s });
        }
      };
      E.PathScurryDarwin = ae;
      E.Path = process.platform === "win32" ? kt : At;
      E.PathScurry = process.platform === "win32" ? Rt : process.platform === "darwin" ? ae : Pt;
    });
    var ns = M((ce) => {
      "use strict";
      Object.defineProperty(ce, "__esModule", { value: true });
      ce.Pattern = void 0;
      var Or = J(), xr = (r) => r.length >= 1, Mr = (r) => r.length >= 1, kr = /* @__PURE__ */ Symbol.for("nodejs.util.inspect.custom"), is = class r {
        #t;
        #n;
        #e;
        length;
        #a;
        #r;
        #d;
        #l;
        #f;
        #o;
        #g = true;
        constructor(t, e, s, i) {
          if (!xr(t)) throw new TypeError("empty pattern list");
          if (!Mr(e)) throw new TypeError("empty glob list");
          if (e.length !== t.length) throw new TypeError("mismatched pattern list and glob list lengths");
          if (this.length = t.length, s < 0 || s >= this.length) throw new TypeError("index out of range");
          if (this.#t = t, this.#n = e, this.#e = s, this.#a = i, this.#e === 0) {
            if (this.isUNC()) {
              let n = this.#c() ? 6 : 4, o = this.#t.slice(0, n), h = this.#n.slice(0, n), a = this.#t.slice(n), l = this.#n.slice(n);
              a[0] === "" && (a.shift(), l.shift());
              let c = [...o, ""].join("/"), u = [...h, ""].join("/");
              this.#t = [c, ...a], this.#n = [u, ...l], this.length = this.#t.length;
            } else if (this.isDrive() || this.isAbsolute()) {
              let [n, ...o] = this.#t, [h, ...a] = this.#n;
              o[0] === "" && (o.shift(), a.shift());
              let l = `${n}/`, c = `${h}/`;
              this.#t = [l, ...o], this.#n = [c, ...a], this.length = this.#t.length;
            }
          }
        }
        [kr]() {
          return `Pattern <${this.#n.slice(this.#e).join("/")}>`;
        }
        pattern() {
          return this.#t[this.#e];
        }
        isString() {
          return typeof this.#t[this.#e] == "string";
        }
        isGlobstar() {
          return this.#t[this.#e] === Or.GLOBSTAR;
        }
        isMatcher() {
          return typeof this.#t[this.#e] == "object";
        }
        globString() {
          return this.#d = this.#d || (this.#e === 0 ? this.isAbsolute() ? this.#n[0] + this.#n.slice(1).join("/") : this.#n.join("/") : this.#n.slice(this.#e).join("/"));
        }
        hasMore() {
          return this.length > this.#e + 1;
        }
        rest() {
          return this.#r !== void 0 ? this.#r : this.hasMore() ? (this.#r = new r(this.#t, this.#n, this.#e + 1, this.#a), this.#r.#o = this.#o, this.#r.#f = this.#f, this.#r.#l = this.#l, this.#r) : this.#r = null;
        }
        #c() {
          let t = this.#t;
          return t[2] === "?" && typeof t[3] == "string" && /^unc$/i.test(t[3]);
        }
        isUNC() {
          let t = this.#t, e = this.#c() ? 4 : 2;
          return this.#f !== void 0 ? this.#f : this.#f = this.#a === "win32" && this.#e === 0 && t[0] === "" && t[1] === "" && typeof t[e] == "string" && !!t[e] && typeof t[e + 1] == "string" && !!t[e + 1];
        }
        isDrive() {
          let t = this.#t;
          return this.#l !== void 0 ? this.#l : this.#l = this.#a === "win32" && this.#e === 0 && this.length > 1 && typeof t[0] == "string" && /^[a-z]:$/i.test(t[0]);
        }
        isAbsolute() {
          let t = this.#t;
          return this.#o !== void 0 ? this.#o : this.#o = t[0] === "" && t.length > 1 || this.isDrive() || this.isUNC();
        }
        root() {
          let t = this.#t[0];
          return typeof t == "string" && this.isAbsolute() && this.#e === 0 ? t : "";
        }
        checkFollowGlobstar() {
          return !(this.#e === 0 || !this.isGlobstar() || !this.#g);
        }
        markFollowGlobstar() {
          return this.#e === 0 || !this.isGlobstar() || !this.#g ? false : (this.#g = false, true);
        }
      };
      ce.Pattern = is;
    });
    var hs = M((ue) => {
      "use strict";
      Object.defineProperty(ue, "__esModule", { value: true });
      ue.Ignore = void 0;
      var rs = J(), Ar = ns(), Cr = typeof process == "object" && process && typeof process.platform == "string" ? process.platform : "linux", os = class {
        relative;
        relativeChildren;
        absolute;
        absoluteChildren;
        platform;
        mmopts;
        slashRoot;
        constructor(t, { nobrace: e, nocase: s, noext: i, noglobstar: n, normalize: o, platform: h = Cr, root: a, windowsPathsNoEscape: l, allowWindowsEscape: c, braceExpandMax: u = 1e4 }, f) {
          this.relative = [], this.absolute = [], this.relativeChildren = [], this.absoluteChildren = [], this.platform = h, l = !!l || c === false, this.mmopts = { braceExpandMax: u, dot: true, nobrace: e, nocase: s, noext: i, noglobstar: n, normalize: o, optimizationLevel: 2, platform: h, nocomment: true, nonegate: true, windowsPathsNoEscape: l };
          let d = f?.resolve(a ?? "/").fullpath() ?? "/", m = h === "win32" ? d.replace(/\\/g, "/") : d;
          this.slashRoot = (0, rs.escape)(m.replace(/\/$/, ""), { magicalBraces: true });
          for (let p of t) this.add(p);
        }
        add(t) {
          let e = new rs.Minimatch(t, this.mmopts);
          for (let s = 0; s < e.set.length; s++) {
            let i = e.set[s], n = e.globParts[s];
            if (!i || !n) throw new Error("invalid pattern object");
            for (; i[0] === "." && n[0] === "."; ) i.shift(), n.shift();
            let o = new Ar.Pattern(i, n, 0, this.platform), h = o.root() === "/" ? `${this.slashRoot}/${o.rest()?.globString() ?? ""}` : o.globString(), a = new rs.Minimatch(h, { ...this.mmopts, windowsPathsNoEscape: false }), l = n[n.length - 1] === "**", c = o.isAbsolute();
            c ? this.absolute.push(a) : this.relative.push(a), l && (c ? this.absoluteChildren.push(a) : this.relativeChildren.push(a));
          }
        }
        ignored(t) {
          let e = t.fullpath(), s = `${e}/`, i = t.relative() || ".", n = `${i}/`;
          for (let o of this.relative) if (o.match(i) || o.match(n)) return true;
          for (let o of this.absolute) if (o.match(e) || o.match(s)) return true;
          return false;
        }
        childrenIgnored(t) {
          let e = `${t.fullpath()}/`, s = `${t.relative() || "."}/`;
          for (let i of this.relativeChildren) if (i.match(s)) return true;
          for (let i of this.absoluteChildren) if (i.match(e)) return true;
          return false;
        }
      };
      ue.Ignore = os;
    });
    var ki = M(($) => {
      "use strict";
      Object.defineProperty($, "__esModule", { value: true });
      $.Processor = $.SubWalks = $.MatchRecord = $.HasWalkedCache = void 0;
      var Mi = J(), fe = class r {
        parent;
        store;
        constructor(t) {
          this.parent = t;
        }
        copy() {
          return new r(this);
        }
        #t(t) {
          let e = this.store?.get(t);
          return e || !this.parent ? e : this.parent.#t(t);
        }
        hasWalked(t, e) {
          return !!this.#t(t.fullpath())?.has(e.globString());
        }
        storeWalked(t, e) {
          let s = t.fullpath(), i = this.#t(s);
          i ? i.add(e.globString()) : (this.store ??= /* @__PURE__ */ new Map()).set(s, /* @__PURE__ */ new Set([e.globString()]));
        }
      };
      $.HasWalkedCache = fe;
      var de = class r {
        static ABSOLUTE = 2;
        static IF_DIR = 1;
        store = /* @__PURE__ */ new Map();
        add(t, e, s) {
          let i = (e ? r.ABSOLUTE : 0) | (s ? r.IF_DIR : 0), n = this.store.get(t);
          this.store.set(t, n === void 0 ? i : i & n);
        }
      };
      $.MatchRecord = de;
      var pe = class {
        store = /* @__PURE__ */ new Map();
        add(t, e) {
          if (!t.canReaddir()) return;
          let s = this.store.get(t);
          s ? s.find((i) => i.globString() === e.globString()) || s.push(e) : this.store.set(t, [e]);
        }
        get(t) {
          let e = this.store.get(t);
          if (!e) throw new Error("attempting to walk unknown path");
          return e;
        }
        entries() {
          return this.keys().map((t) => [t, this.store.get(t)]);
        }
        keys() {
          return [...this.store.keys()].filter((t) => t.canReaddir());
        }
      };
      $.SubWalks = pe;
      var as = class r {
        hasWalkedCache;
        matches = new de();
        subwalks = new pe();
        patterns;
        follow;
        dot;
        opts;
        constructor(t, e) {
          this.opts = t, this.follow = !!t.follow, this.dot = !!t.dot, this.hasWalkedCache = e ? e.copy() : new fe();
        }
        processPatterns(t, e) {
          this.patterns = e;
          let s = e.map((i) => [t, i]);
          for (let [i, n] of s) {
            this.hasWalkedCache.storeWalked(i, n);
            let o = n.root(), h = n.isAbsolute() && this.opts.absolute !== false;
            if (o) {
              i = i.resolve(o === "/" && this.opts.root !== void 0 ? this.opts.root : o);
              let u = n.rest();
              if (u) n = u;
              else {
                this.matches.add(i, true, false);
                continue;
              }
            }
            if (i.isENOENT()) continue;
            let a, l, c = false;
            for (; typeof (a = n.pattern()) == "string" && (l = n.rest()); ) i = i.resolve(a), n = l, c = true;
            if (a = n.pattern(), l = n.rest(), c) {
              if (this.hasWalkedCache.hasWalked(i, n)) continue;
              this.hasWalkedCache.storeWalked(i, n);
            }
            if (typeof a == "string") {
              let u = a === ".." || a === "" || a === ".";
              this.matches.add(i.resolve(a), h, u);
              continue;
            } else if (a === Mi.GLOBSTAR) {
              (!i.isSymbolicLink() || this.follow || n.checkFollowGlobstar()) && this.subwalks.add(i, n);
              let u = l?.pattern(), f = l?.rest();
              if (!l || (u === "" || u === ".") && !f) this.matches.add(i, h, u === "" || u === ".");
              else if (u === "..") {
                let d = i.parent || i;
                f ? this.hasWalkedCache.hasWalked(d, f) || this.subwalks.add(d, f) : this.matches.add(d, h, true);
              }
            } else typeof a == "object" && this.subwalks.add(i, n);
          }
          return this;
        }
        subwalkTargets() {
          return this.subwalks.keys();
        }
        child() {
          return new r(this.opts, this.hasWalkedCache);
        }
        filterEntries(t, e) {
          let s = this.subwalks.get(t), i = this.child();
          for (let n of e) for (let o of s) {
            let h = o.isAbsolute(), a = o.pattern(), l = o.rest();
            a === Mi.GLOBSTAR ? i.testGlobstar(n, o, l, h) : typeof a == "object" ? i.testMatcher(n, a, l, h) : i.testString(n, a, l, h);
          }
          return i;
        }
        testGlobstar(t, e, s, i) {
          if ((this.dot || !t.name.startsWith(".")) && (e.hasMore() || this.matches.add(t, i, false), t.canReaddir() && (this.follow || !t.isSymbolicLink() ? this.subwalks.add(t, e) : t.isSymbolicLink() && (s && e.checkFollowGlobstar() ? this.subwalks.add(t, s) : e.markFollowGlobstar() && this.subwalks.add(t, e)))), s) {
            let n = s.pattern();
            if (typeof n == "string" && n !== ".." && n !== "" && n !== ".") this.testString(t, n, s.rest(), i);
            else if (n === "..") {
              let o = t.parent || t;
              this.subwalks.add(o, s);
            } else typeof n == "object" && this.testMatcher(t, n, s.rest(), i);
          }
        }
        testMatcher(t, e, s, i) {
          e.testUnchecked(t.name) && (s ? this.subwalks.add(t, s) : this.matches.add(t, i, false));
        }
        testString(t, e, s, i) {
          t.isNamed(e) && (s ? this.subwalks.add(t, s) : this.matches.add(t, i, false));
        }
      };
      $.Processor = as;
    });
    var Ci = M((Q) => {
      "use strict";
      Object.defineProperty(Q, "__esModule", { value: true });
      Q.GlobStream = Q.GlobWalker = Q.GlobUtil = void 0;
      var Rr = ts(), Ai = hs(), ls = ki(), { ABSOLUTE: ge, IF_DIR: me } = ls.MatchRecord, Pr = (r, t, e) => typeof r == "string" ? new Ai.Ignore([r], t, e) : Array.isArray(r) ? new Ai.Ignore(r, t, e) : r, Tt = class {
        path;
        patterns;
        opts;
        seen = /* @__PURE__ */ new Set();
        paused = false;
        aborted = false;
        #t = [];
        #n;
        #e;
        #a;
        signal;
        maxDepth;
        includeChildMatches;
        constructor(t, e, s) {
          if (this.patterns = t, this.path = e, this.opts = s, this.#a = !s.posix && s.platform === "win32" ? "\\" : "/", this.includeChildMatches = s.includeChildMatches !== false, (s.ignore || !this.includeChildMatches) && (this.#e = Pr(s.ignore ?? [], s, e), !this.includeChildMatches && typeof this.#e.add != "function")) {
            let i = "cannot ignore child matches, ignore lacks add() method.";
            throw new Error(i);
          }
          this.maxDepth = s.maxDepth || 1 / 0, this.signal = s.signal;
        }
        #r(t) {
          return this.seen.has(t) || !!this.#e?.ignored?.(t);
        }
        #d(t) {
          return !!this.#e?.childrenIgnored?.(t);
        }
        pause() {
          this.paused = true, this.signal && !this.#n && (this.#n = () => {
            this.#t.length = 0;
          }, this.signal.addEventListener("abort", this.#n, { once: true }));
        }
        resume() {
          if (this.signal?.aborted) return;
          this.paused = false;
          let t;
          for (; !this.paused && (t = this.#t.shift()); ) t();
        }
        onResume(t) {
          this.paused ? this.#t.push(t) : t();
        }
        async matchCheck(t, e) {
          if (e && this.opts.nodir) return;
          let s, i;
          if (this.opts.realpath) {
            if (s = t.realpathCached() || await t.realpath(), !s) return;
            i = s;
          } else i = t;
          let o = i.isUnknown() || this.opts.stat ? await i.lstat() : i;
          if (this.opts.follow && this.opts.nodir && o?.isSymbolicLink()) {
            let h = await o.realpath();
            h && (h.isUnknown() || this.opts.stat) && await h.lstat();
          }
          return this.matchCheckTest(o, e);
        }
        matchCheckTest(t, e) {
          return t && (this.maxDepth === 1 / 0 || t.depth() <= this.maxDepth) && (!e || t.canReaddir()) && (!this.opts.nodir || !t.isDirectory()) && (!this.opts.nodir || !this.opts.follow || !t.isSymbolicLink() || !t.realpathCached()?.isDirectory()) && !this.#r(t) ? t : void 0;
        }
        matchCheckSync(t, e) {
          if (e && this.opts.nodir) return;
          let s, i;
          if (this.opts.realpath) {
            if (s = t.realpathCached() || t.realpathSync(), !s) return;
            i = s;
          } else i = t;
          let o = i.isUnknown() || this.opts.stat ? i.lstatSync() : i;
          if (this.opts.follow && this.opts.nodir && o?.isSymbolicLink()) {
            let h = o.realpathSync();
            h && (h?.isUnknown() || this.opts.stat) && h.lstatSync();
          }
          return this.matchCheckTest(o, e);
        }
        matchFinish(t, e) {
          this.#r(t) || this.#l(t, e);
        }
        #l(t, e) {
          if (!this.includeChildMatches && this.#e?.add) {
            let n = `${t.relativePosix()}/**`;
            this.#e.add(n);
          }
          let s = this.opts.absolute === void 0 ? e : this.opts.absolute;
          this.seen.add(t);
          let i = this.opts.mark && t.isDirectory() ? this.#a : "";
          if (this.opts.withFileTypes) this.matchEmit(t);
          else if (s) {
            let n = this.opts.posix ? t.fullpathPosix() : t.fullpath();
            this.matchEmit(n + i);
          } else {
            let n = this.opts.posix ? t.relativePosix() : t.relative(), o = this.opts.dotRelative && !n.startsWith(`..${this.#a}`) ? `.${this.#a}` : "";
            this.matchEmit(n ? o + n + i : `.${i}`);
          }
        }
        async match(t, e, s) {
          let i = await this.matchCheck(t, s);
          i && this.matchFinish(i, e);
        }
        matchSync(t, e, s) {
          let i = this.matchCheckSync(t, s);
          i && this.#l(i, e);
        }
        walkCB(t, e, s) {
          if (this.signal?.aborted) return s();
          this.walkCB2(t, e, new ls.Processor(this.opts), s);
        }
        walkCB2(t, e, s, i) {
          if (this.#d(t) || this.signal?.aborted) return i();
          if (this.paused) {
            this.onResume(() => this.walkCB2(t, e, s, i));
            return;
          }
          s.processPatterns(t, e);
          let n = 1, o = () => {
            --n === 0 && i();
          };
          for (let [h, a] of s.matches.store) this.#r(h) || (n++, this.match(h, !!(a & ge), !!(a & me)).then(() => o()));
          for (let h of s.subwalkTargets()) {
            if (this.maxDepth !== 1 / 0 && h.depth() >= this.maxDepth) continue;
            n++;
            let a = h.readdirCached();
            h.calledReaddir() ? this.walkCB3(h, a, s, o) : h.readdirCB((l, c) => this.walkCB3(h, c, s, o), true);
          }
          o();
        }
        walkCB3(t, e, s, i) {
          let n = s.filterEntries(t, e), o = 1, h = () => {
            --o === 0 && i();
          };
          for (let [a, l] of n.matches.store) this.#r(a) || (o++, this.match(a, !!(l & ge), !!(l & me)).then(() => h()));
          for (let [a, l] of n.subwalks.entries()) o++, this.walkCB2(a, l, n.child(), h);
          h();
        }
        walkCBSync(t, e, s) {
          if (this.signal?.aborted) return s();
          this.walkCB2Sync(t, e, new ls.Processor(this.opts), s);
        }
        walkCB2Sync(t, e, s, i) {
          if (this.#d(t) || this.signal?.aborted) return i();
          if (this.paused) {
            this.onResume(() => this.walkCB2Sync(t, e, s, i));
            return;
          }
          s.processPatterns(t, e);
          let n = 1, o = () => {
            --n === 0 && i();
          };
          for (let [h, a] of s.matches.store) this.#r(h) || this.matchSync(h, !!(a & ge), !!(a & me));
          for (let h of s.subwalkTargets()) {
            if (this.maxDepth !== 1 / 0 && h.depth() >= this.maxDepth) continue;
            n++;
            let a = h.readdirSync();
            this.walkCB3Sync(h, a, s, o);
          }
          o();
        }
        walkCB3Sync(t, e, s, i) {
          let n = s.filterEntries(t, e), o = 1, h = () => {
            --o === 0 && i();
          };
          for (let [a, l] of n.matches.store) this.#r(a) || this.matchSync(a, !!(l & ge), !!(l & me));
          for (let [a, l] of n.subwalks.entries()) o++, this.walkCB2Sync(a, l, n.child(), h);
          h();
        }
      };
      Q.GlobUtil = Tt;
      var cs = class extends Tt {
        matches = [];
        constructor(t, e, s) {
          super(t, e, s);
        }
        matchEmit(t) {
          this.matches.push(t);
        }
        async walk() {
          if (this.signal?.aborted) throw this.signal.reason;
          return this.path.isUnknown() && await this.path.lstat(), await new Promise((t, e) => {
            this.walkCB(this.path, this.patterns, () => {
              this.signal?.aborted ? e(this.signal.reason) : t(this.matches);
            });
          }), this.matches;
        }
        walkSync() {
          if (this.signal?.aborted) throw this.signal.reason;
          return this.path.isUnknown() && this.path.lstatSync(), this.walkCBSync(this.path, this.patterns, () => {
            if (this.signal?.aborted) throw this.signal.reason;
          }), this.matches;
        }
      };
      Q.GlobWalker = cs;
      var us = class extends Tt {
        results;
        constructor(t, e, s) {
          super(t, e, s), this.results = new Rr.Minipass({ signal: this.signal, objectMode: true }), this.results.on("drain", () => this.resume()), this.results.on("resume", () => this.resume());
        }
        matchEmit(t) {
          this.results.write(t), this.results.flowing || this.pause();
        }
        stream() {
          let t = this.path;
          return t.isUnknown() ? t.lstat().then(() => {
            this.walkCB(t, this.patterns, () => this.results.end());
          }) : this.walkCB(t, this.patterns, () => this.results.end()), this.results;
        }
        streamSync() {
          return this.path.isUnknown() && this.path.lstatSync(), this.walkCBSync(this.path, this.patterns, () => this.results.end()), this.results;
        }
      };
      Q.GlobStream = us;
    });
    var ds = M((ye) => {
      "use strict";
      Object.defineProperty(ye, "__esModule", { value: true });
      ye.Glob = void 0;
      var Tr = J(), Fr = __require("node:url"), we = xi(), Nr = ns(), be = Ci(), jr = typeof process == "object" && process && typeof process.platform == "string" ? process.platform : "linux", fs = class {
        absolute;
        cwd;
        root;
        dot;
        dotRelative;
        follow;
        ignore;
        magicalBraces;
        mark;
        matchBase;
        maxDepth;
        nobrace;
        nocase;
        nodir;
        noext;
        noglobstar;
        pattern;
        platform;
        realpath;
        scurry;
        stat;
        signal;
        windowsPathsNoEscape;
        withFileTypes;
        includeChildMatches;
        opts;
        patterns;
        constructor(t, e) {
          if (!e) throw new TypeError("glob options required");
          if (this.withFileTypes = !!e.withFileTypes, this.signal = e.signal, this.follow = !!e.follow, this.dot = !!e.dot, this.dotRelative = !!e.dotRelative, this.nodir = !!e.nodir, this.mark = !!e.mark, e.cwd ? (e.cwd instanceof URL || e.cwd.startsWith("file://")) && (e.cwd = (0, Fr.fileURLToPath)(e.cwd)) : this.cwd = "", this.cwd = e.cwd || "", this.root = e.root, this.magicalBraces = !!e.magicalBraces, this.nobrace = !!e.nobrace, this.noext = !!e.noext, this.realpath = !!e.realpath, this.absolute = e.absolute, this.includeChildMatches = e.includeChildMatches !== false, this.noglobstar = !!e.noglobstar, this.matchBase = !!e.matchBase, this.maxDepth = typeof e.maxDepth == "number" ? e.maxDepth : 1 / 0, this.stat = !!e.stat, this.ignore = e.ignore, this.withFileTypes && this.absolute !== void 0) throw new Error("cannot set absolute and withFileTypes:true");
          let s = typeof t == "string" ? [t] : t;
          if (this.windowsPathsNoEscape = !!e.windowsPathsNoEscape || e.allowWindowsEscape === false, this.windowsPathsNoEscape && (s = s.map((l) => l.replace(/\\/g, "/"))), this.matchBase) {
            if (e.noglobstar) throw new TypeError("base matching requires globstar");
            s = s.map((l) => l.includes("/") ? l : `./**/${l}`);
          }
          if (this.pattern = s, this.platform = e.platform || jr, this.opts = { ...e, platform: this.platform }, e.scurry) {
            if (this.scurry = e.scurry, e.nocase !== void 0 && e.nocase !== e.scurry.nocase) throw new Error("nocase option contradicts provided scurry option");
          } else {
            let l = e.platform === "win32" ? we.PathScurryWin32 : e.platform === "darwin" ? we.PathScurryDarwin : e.platform ? we.PathScurryPosix : we.PathScurry;
            this.scurry = new l(this.cwd, { nocase: e.nocase, fs: e.fs });
          }
          this.nocase = this.scurry.nocase;
          let i = this.platform === "darwin" || this.platform === "win32", n = { braceExpandMax: 1e4, ...e, dot: this.dot, matchBase: this.matchBase, nobrace: this.nobrace, nocase: this.nocase, nocaseMagicOnly: i, nocomment: true, noext: this.noext, nonegate: true, optimizationLevel: 2, platform: this.platform, windowsPathsNoEscape: this.windowsPathsNoEscape }, o = this.pattern.map((l) => new Tr.Minimatch(l, n)), [h, a] = o.reduce((l, c) => (l[0].push(...c.set), l[1].push(...c.globParts), l), [[], []]);
          this.patterns = h.map((l, c) => {
            let u = a[c];
            if (!u) throw new Error("invalid pattern object");
            return new Nr.Pattern(l, u, 0, this.platform);
          });
        }
        async walk() {
          return await new be.GlobWalker(this.patterns, this.scurry.cwd, { ...this.opts, maxDepth: this.maxDepth !== 1 / 0 ? this.maxDepth + this.scurry.cwd.depth() : 1 / 0, platform: this.platform, nocase: this.nocase, includeChildMatches: this.includeChildMatches }).walk();
        }
        walkSync() {
          return new be.GlobWalker(this.patterns, this.scurry.cwd, { ...this.opts, maxDepth: this.maxDepth !== 1 / 0 ? this.maxDepth + this.scurry.cwd.depth() : 1 / 0, platform: this.platform, nocase: this.nocase, includeChildMatches: this.includeChildMatches }).walkSync();
        }
        stream() {
          return new be.GlobStream(this.patterns, this.scurry.cwd, { ...this.opts, maxDepth: this.maxDepth !== 1 / 0 ? this.maxDepth + this.scurry.cwd.depth() : 1 / 0, platform: this.platform, nocase: this.nocase, includeChildMatches: this.includeChildMatches }).stream();
        }
        streamSync() {
          return new be.GlobStream(this.patterns, this.scurry.cwd, { ...this.opts, maxDepth: this.maxDepth !== 1 / 0 ? this.maxDepth + this.scurry.cwd.depth() : 1 / 0, platform: this.platform, nocase: this.nocase, includeChildMatches: this.includeChildMatches }).streamSync();
        }
        iterateSync() {
          return this.streamSync()[Symbol.iterator]();
        }
        [Symbol.iterator]() {
          return this.iterateSync();
        }
        iterate() {
          return this.stream()[Symbol.asyncIterator]();
        }
        [Symbol.asyncIterator]() {
          return this.iterate();
        }
      };
      ye.Glob = fs;
    });
    var ps = M((Se) => {
      "use strict";
      Object.defineProperty(Se, "__esModule", { value: true });
      Se.hasMagic = void 0;
      var Dr = J(), Lr = (r, t = {}) => {
        for (let e of Array.isArray(r) ? r : [r]) if (new Dr.Minimatch(e, t).hasMagic()) return true;
        return false;
      };
      Se.hasMagic = Lr;
    });
    Object.defineProperty(exports, "__esModule", { value: true });
    exports.glob = exports.sync = exports.iterate = exports.iterateSync = exports.stream = exports.streamSync = exports.Ignore = exports.hasMagic = exports.Glob = exports.unescape = exports.escape = void 0;
    exports.globStreamSync = Ft;
    exports.globStream = gs;
    exports.globSync = ms;
    exports.globIterateSync = Nt;
    exports.globIterate = ws;
    var Ri = J();
    var nt = ds();
    var Wr = ps();
    var Ti = J();
    Object.defineProperty(exports, "escape", { enumerable: true, get: function() {
      return Ti.escape;
    } });
    Object.defineProperty(exports, "unescape", { enumerable: true, get: function() {
      return Ti.unescape;
    } });
    var zr = ds();
    Object.defineProperty(exports, "Glob", { enumerable: true, get: function() {
      return zr.Glob;
    } });
    var Br = ps();
    Object.defineProperty(exports, "hasMagic", { enumerable: true, get: function() {
      return Br.hasMagic;
    } });
    var Gr = hs();
    Object.defineProperty(exports, "Ignore", { enumerable: true, get: function() {
      return Gr.Ignore;
    } });
    function Ft(r, t = {}) {
      return new nt.Glob(r, t).streamSync();
    }
    function gs(r, t = {}) {
      return new nt.Glob(r, t).stream();
    }
    function ms(r, t = {}) {
      return new nt.Glob(r, t).walkSync();
    }
    async function Pi(r, t = {}) {
      return new nt.Glob(r, t).walk();
    }
    function Nt(r, t = {}) {
      return new nt.Glob(r, t).iterateSync();
    }
    function ws(r, t = {}) {
      return new nt.Glob(r, t).iterate();
    }
    exports.streamSync = Ft;
    exports.stream = Object.assign(gs, { sync: Ft });
    exports.iterateSync = Nt;
    exports.iterate = Object.assign(ws, { sync: Nt });
    exports.sync = Object.assign(ms, { stream: Ft, iterate: Nt });
    exports.glob = Object.assign(Pi, { glob: Pi, globSync: ms, sync: exports.sync, globStream: gs, stream: exports.stream, globStreamSync: Ft, streamSync: exports.streamSync, globIterate: ws, iterate: exports.iterate, globIterateSync: Nt, iterateSync: exports.iterateSync, Glob: nt.Glob, hasMagic: Wr.hasMagic, escape: Ri.escape, unescape: Ri.unescape });
    exports.glob.glob = exports.glob;
  }
});

// node_modules/@fastify/send/lib/isUtf8MimeType.js
var require_isUtf8MimeType = __commonJS({
  "node_modules/@fastify/send/lib/isUtf8MimeType.js"(exports, module) {
    "use strict";
    function isUtf8MimeType(value) {
      const len = value.length;
      return len > 21 && value.indexOf("application/javascript") === 0 || len > 14 && value.indexOf("application/json") === 0 || len > 5 && value.indexOf("text/") === 0;
    }
    module.exports.isUtf8MimeType = isUtf8MimeType;
  }
});

// node_modules/mime/Mime.js
var require_Mime = __commonJS({
  "node_modules/mime/Mime.js"(exports, module) {
    "use strict";
    function Mime() {
      this._types = /* @__PURE__ */ Object.create(null);
      this._extensions = /* @__PURE__ */ Object.create(null);
      for (let i = 0; i < arguments.length; i++) {
        this.define(arguments[i]);
      }
      this.define = this.define.bind(this);
      this.getType = this.getType.bind(this);
      this.getExtension = this.getExtension.bind(this);
    }
    Mime.prototype.define = function(typeMap, force) {
      for (let type in typeMap) {
        let extensions = typeMap[type].map(function(t) {
          return t.toLowerCase();
        });
        type = type.toLowerCase();
        for (let i = 0; i < extensions.length; i++) {
          const ext = extensions[i];
          if (ext[0] === "*") {
            continue;
          }
          if (!force && ext in this._types) {
            throw new Error(
              'Attempt to change mapping for "' + ext + '" extension from "' + this._types[ext] + '" to "' + type + '". Pass `force=true` to allow this, otherwise remove "' + ext + '" from the list of extensions for "' + type + '".'
            );
          }
          this._types[ext] = type;
        }
        if (force || !this._extensions[type]) {
          const ext = extensions[0];
          this._extensions[type] = ext[0] !== "*" ? ext : ext.substr(1);
        }
      }
    };
    Mime.prototype.getType = function(path) {
      path = String(path);
      let last = path.replace(/^.*[/\\]/, "").toLowerCase();
      let ext = last.replace(/^.*\./, "").toLowerCase();
      let hasPath = last.length < path.length;
      let hasDot = ext.length < last.length - 1;
      return (hasDot || !hasPath) && this._types[ext] || null;
    };
    Mime.prototype.getExtension = function(type) {
      type = /^\s*([^;\s]*)/.test(type) && RegExp.$1;
      return type && this._extensions[type.toLowerCase()] || null;
    };
    module.exports = Mime;
  }
});

// node_modules/mime/types/standard.js
var require_standard = __commonJS({
  "node_modules/mime/types/standard.js"(exports, module) {
    module.exports = { "application/andrew-inset": ["ez"], "application/applixware": ["aw"], "application/atom+xml": ["atom"], "application/atomcat+xml": ["atomcat"], "application/atomdeleted+xml": ["atomdeleted"], "application/atomsvc+xml": ["atomsvc"], "application/atsc-dwd+xml": ["dwd"], "application/atsc-held+xml": ["held"], "application/atsc-rsat+xml": ["rsat"], "application/bdoc": ["bdoc"], "application/calendar+xml": ["xcs"], "application/ccxml+xml": ["ccxml"], "application/cdfx+xml": ["cdfx"], "application/cdmi-capability": ["cdmia"], "application/cdmi-container": ["cdmic"], "application/cdmi-domain": ["cdmid"], "application/cdmi-object": ["cdmio"], "application/cdmi-queue": ["cdmiq"], "application/cu-seeme": ["cu"], "application/dash+xml": ["mpd"], "application/davmount+xml": ["davmount"], "application/docbook+xml": ["dbk"], "application/dssc+der": ["dssc"], "application/dssc+xml": ["xdssc"], "application/ecmascript": ["es", "ecma"], "application/emma+xml": ["emma"], "application/emotionml+xml": ["emotionml"], "application/epub+zip": ["epub"], "application/exi": ["exi"], "application/express": ["exp"], "application/fdt+xml": ["fdt"], "application/font-tdpfr": ["pfr"], "application/geo+json": ["geojson"], "application/gml+xml": ["gml"], "application/gpx+xml": ["gpx"], "application/gxf": ["gxf"], "application/gzip": ["gz"], "application/hjson": ["hjson"], "application/hyperstudio": ["stk"], "application/inkml+xml": ["ink", "inkml"], "application/ipfix": ["ipfix"], "application/its+xml": ["its"], "application/java-archive": ["jar", "war", "ear"], "application/java-serialized-object": ["ser"], "application/java-vm": ["class"], "application/javascript": ["js", "mjs"], "application/json": ["json", "map"], "application/json5": ["json5"], "application/jsonml+json": ["jsonml"], "application/ld+json": ["jsonld"], "application/lgr+xml": ["lgr"], "application/lost+xml": ["lostxml"], "application/mac-binhex40": ["hqx"], "application/mac-compactpro": ["cpt"], "application/mads+xml": ["mads"], "application/manifest+json": ["webmanifest"], "application/marc": ["mrc"], "application/marcxml+xml": ["mrcx"], "application/mathematica": ["ma", "nb", "mb"], "application/mathml+xml": ["mathml"], "application/mbox": ["mbox"], "application/mediaservercontrol+xml": ["mscml"], "application/metalink+xml": ["metalink"], "application/metalink4+xml": ["meta4"], "application/mets+xml": ["mets"], "application/mmt-aei+xml": ["maei"], "application/mmt-usd+xml": ["musd"], "application/mods+xml": ["mods"], "application/mp21": ["m21", "mp21"], "application/mp4": ["mp4s", "m4p"], "application/msword": ["doc", "dot"], "application/mxf": ["mxf"], "application/n-quads": ["nq"], "application/n-triples": ["nt"], "application/node": ["cjs"], "application/octet-stream": ["bin", "dms", "lrf", "mar", "so", "dist", "distz", "pkg", "bpk", "dump", "elc", "deploy", "exe", "dll", "deb", "dmg", "iso", "img", "msi", "msp", "msm", "buffer"], "application/oda": ["oda"], "application/oebps-package+xml": ["opf"], "application/ogg": ["ogx"], "application/omdoc+xml": ["omdoc"], "application/onenote": ["onetoc", "onetoc2", "onetmp", "onepkg"], "application/oxps": ["oxps"], "application/p2p-overlay+xml": ["relo"], "application/patch-ops-error+xml": ["xer"], "application/pdf": ["pdf"], "application/pgp-encrypted": ["pgp"], "application/pgp-signature": ["asc", "sig"], "application/pics-rules": ["prf"], "application/pkcs10": ["p10"], "application/pkcs7-mime": ["p7m", "p7c"], "application/pkcs7-signature": ["p7s"], "application/pkcs8": ["p8"], "application/pkix-attr-cert": ["ac"], "application/pkix-cert": ["cer"], "application/pkix-crl": ["crl"], "application/pkix-pkipath": ["pkipath"], "application/pkixcmp": ["pki"], "application/pls+xml": ["pls"], "application/postscript": ["ai", "eps", "ps"], "application/provenance+xml": ["provx"], "application/pskc+xml": ["pskcxml"], "application/raml+yaml": ["raml"], "application/rdf+xml": ["rdf", "owl"], "application/reginfo+xml": ["rif"], "application/relax-ng-compact-syntax": ["rnc"], "application/resource-lists+xml": ["rl"], "application/resource-lists-diff+xml": ["rld"], "application/rls-services+xml": ["rs"], "application/route-apd+xml": ["rapd"], "application/route-s-tsid+xml": ["sls"], "application/route-usd+xml": ["rusd"], "application/rpki-ghostbusters": ["gbr"], "application/rpki-manifest": ["mft"], "application/rpki-roa": ["roa"], "application/rsd+xml": ["rsd"], "application/rss+xml": ["rss"], "application/rtf": ["rtf"], "application/sbml+xml": ["sbml"], "application/scvp-cv-request": ["scq"], "application/scvp-cv-response": ["scs"], "application/scvp-vp-request": ["spq"], "application/scvp-vp-response": ["spp"], "application/sdp": ["sdp"], "application/senml+xml": ["senmlx"], "application/sensml+xml": ["sensmlx"], "application/set-payment-initiation": ["setpay"], "application/set-registration-initiation": ["setreg"], "application/shf+xml": ["shf"], "application/sieve": ["siv", "sieve"], "application/smil+xml": ["smi", "smil"], "application/sparql-query": ["rq"], "application/sparql-results+xml": ["srx"], "application/srgs": ["gram"], "application/srgs+xml": ["grxml"], "application/sru+xml": ["sru"], "application/ssdl+xml": ["ssdl"], "application/ssml+xml": ["ssml"], "application/swid+xml": ["swidtag"], "application/tei+xml": ["tei", "teicorpus"], "application/thraud+xml": ["tfi"], "application/timestamped-data": ["tsd"], "application/toml": ["toml"], "application/trig": ["trig"], "application/ttml+xml": ["ttml"], "application/ubjson": ["ubj"], "application/urc-ressheet+xml": ["rsheet"], "application/urc-targetdesc+xml": ["td"], "application/voicexml+xml": ["vxml"], "application/wasm": ["wasm"], "application/widget": ["wgt"], "application/winhlp": ["hlp"], "application/wsdl+xml": ["wsdl"], "application/wspolicy+xml": ["wspolicy"], "application/xaml+xml": ["xaml"], "application/xcap-att+xml": ["xav"], "application/xcap-caps+xml": ["xca"], "application/xcap-diff+xml": ["xdf"], "application/xcap-el+xml": ["xel"], "application/xcap-ns+xml": ["xns"], "application/xenc+xml": ["xenc"], "application/xhtml+xml": ["xhtml", "xht"], "application/xliff+xml": ["xlf"], "application/xml": ["xml", "xsl", "xsd", "rng"], "application/xml-dtd": ["dtd"], "application/xop+xml": ["xop"], "application/xproc+xml": ["xpl"], "application/xslt+xml": ["*xsl", "xslt"], "application/xspf+xml": ["xspf"], "application/xv+xml": ["mxml", "xhvml", "xvml", "xvm"], "application/yang": ["yang"], "application/yin+xml": ["yin"], "application/zip": ["zip"], "audio/3gpp": ["*3gpp"], "audio/adpcm": ["adp"], "audio/amr": ["amr"], "audio/basic": ["au", "snd"], "audio/midi": ["mid", "midi", "kar", "rmi"], "audio/mobile-xmf": ["mxmf"], "audio/mp3": ["*mp3"], "audio/mp4": ["m4a", "mp4a"], "audio/mpeg": ["mpga", "mp2", "mp2a", "mp3", "m2a", "m3a"], "audio/ogg": ["oga", "ogg", "spx", "opus"], "audio/s3m": ["s3m"], "audio/silk": ["sil"], "audio/wav": ["wav"], "audio/wave": ["*wav"], "audio/webm": ["weba"], "audio/xm": ["xm"], "font/collection": ["ttc"], "font/otf": ["otf"], "font/ttf": ["ttf"], "font/woff": ["woff"], "font/woff2": ["woff2"], "image/aces": ["exr"], "image/apng": ["apng"], "image/avif": ["avif"], "image/bmp": ["bmp"], "image/cgm": ["cgm"], "image/dicom-rle": ["drle"], "image/emf": ["emf"], "image/fits": ["fits"], "image/g3fax": ["g3"], "image/gif": ["gif"], "image/heic": ["heic"], "image/heic-sequence": ["heics"], "image/heif": ["heif"], "image/heif-sequence": ["heifs"], "image/hej2k": ["hej2"], "image/hsj2": ["hsj2"], "image/ief": ["ief"], "image/jls": ["jls"], "image/jp2": ["jp2", "jpg2"], "image/jpeg": ["jpeg", "jpg", "jpe"], "image/jph": ["jph"], "image/jphc": ["jhc"], "image/jpm": ["jpm"], "image/jpx": ["jpx", "jpf"], "image/jxr": ["jxr"], "image/jxra": ["jxra"], "image/jxrs": ["jxrs"], "image/jxs": ["jxs"], "image/jxsc": ["jxsc"], "image/jxsi": ["jxsi"], "image/jxss": ["jxss"], "image/ktx": ["ktx"], "image/ktx2": ["ktx2"], "image/png": ["png"], "image/sgi": ["sgi"], "image/svg+xml": ["svg", "svgz"], "image/t38": ["t38"], "image/tiff": ["tif", "tiff"], "image/tiff-fx": ["tfx"], "image/webp": ["webp"], "image/wmf": ["wmf"], "message/disposition-notification": ["disposition-notification"], "message/global": ["u8msg"], "message/global-delivery-status": ["u8dsn"], "message/global-disposition-notification": ["u8mdn"], "message/global-headers": ["u8hdr"], "message/rfc822": ["eml", "mime"], "model/3mf": ["3mf"], "model/gltf+json": ["gltf"], "model/gltf-binary": ["glb"], "model/iges": ["igs", "iges"], "model/mesh": ["msh", "mesh", "silo"], "model/mtl": ["mtl"], "model/obj": ["obj"], "model/step+xml": ["stpx"], "model/step+zip": ["stpz"], "model/step-xml+zip": ["stpxz"], "model/stl": ["stl"], "model/vrml": ["wrl", "vrml"], "model/x3d+binary": ["*x3db", "x3dbz"], "model/x3d+fastinfoset": ["x3db"], "model/x3d+vrml": ["*x3dv", "x3dvz"], "model/x3d+xml": ["x3d", "x3dz"], "model/x3d-vrml": ["x3dv"], "text/cache-manifest": ["appcache", "manifest"], "text/calendar": ["ics", "ifb"], "text/coffeescript": ["coffee", "litcoffee"], "text/css": ["css"], "text/csv": ["csv"], "text/html": ["html", "htm", "shtml"], "text/jade": ["jade"], "text/jsx": ["jsx"], "text/less": ["less"], "text/markdown": ["markdown", "md"], "text/mathml": ["mml"], "text/mdx": ["mdx"], "text/n3": ["n3"], "text/plain": ["txt", "text", "conf", "def", "list", "log", "in", "ini"], "text/richtext": ["rtx"], "text/rtf": ["*rtf"], "text/sgml": ["sgml", "sgm"], "text/shex": ["shex"], "text/slim": ["slim", "slm"], "text/spdx": ["spdx"], "text/stylus": ["stylus", "styl"], "text/tab-separated-values": ["tsv"], "text/troff": ["t", "tr", "roff", "man", "me", "ms"], "text/turtle": ["ttl"], "text/uri-list": ["uri", "uris", "urls"], "text/vcard": ["vcard"], "text/vtt": ["vtt"], "text/xml": ["*xml"], "text/yaml": ["yaml", "yml"], "video/3gpp": ["3gp", "3gpp"], "video/3gpp2": ["3g2"], "video/h261": ["h261"], "video/h263": ["h263"], "video/h264": ["h264"], "video/iso.segment": ["m4s"], "video/jpeg": ["jpgv"], "video/jpm": ["*jpm", "jpgm"], "video/mj2": ["mj2", "mjp2"], "video/mp2t": ["ts"], "video/mp4": ["mp4", "mp4v", "mpg4"], "video/mpeg": ["mpeg", "mpg", "mpe", "m1v", "m2v"], "video/ogg": ["ogv"], "video/quicktime": ["qt", "mov"], "video/webm": ["webm"] };
  }
});

// node_modules/mime/types/other.js
var require_other = __commonJS({
  "node_modules/mime/types/other.js"(exports, module) {
    module.exports = { "application/prs.cww": ["cww"], "application/vnd.1000minds.decision-model+xml": ["1km"], "application/vnd.3gpp.pic-bw-large": ["plb"], "application/vnd.3gpp.pic-bw-small": ["psb"], "application/vnd.3gpp.pic-bw-var": ["pvb"], "application/vnd.3gpp2.tcap": ["tcap"], "application/vnd.3m.post-it-notes": ["pwn"], "application/vnd.accpac.simply.aso": ["aso"], "application/vnd.accpac.simply.imp": ["imp"], "application/vnd.acucobol": ["acu"], "application/vnd.acucorp": ["atc", "acutc"], "application/vnd.adobe.air-application-installer-package+zip": ["air"], "application/vnd.adobe.formscentral.fcdt": ["fcdt"], "application/vnd.adobe.fxp": ["fxp", "fxpl"], "application/vnd.adobe.xdp+xml": ["xdp"], "application/vnd.adobe.xfdf": ["xfdf"], "application/vnd.ahead.space": ["ahead"], "application/vnd.airzip.filesecure.azf": ["azf"], "application/vnd.airzip.filesecure.azs": ["azs"], "application/vnd.amazon.ebook": ["azw"], "application/vnd.americandynamics.acc": ["acc"], "application/vnd.amiga.ami": ["ami"], "application/vnd.android.package-archive": ["apk"], "application/vnd.anser-web-certificate-issue-initiation": ["cii"], "application/vnd.anser-web-funds-transfer-initiation": ["fti"], "application/vnd.antix.game-component": ["atx"], "application/vnd.apple.installer+xml": ["mpkg"], "application/vnd.apple.keynote": ["key"], "application/vnd.apple.mpegurl": ["m3u8"], "application/vnd.apple.numbers": ["numbers"], "application/vnd.apple.pages": ["pages"], "application/vnd.apple.pkpass": ["pkpass"], "application/vnd.aristanetworks.swi": ["swi"], "application/vnd.astraea-software.iota": ["iota"], "application/vnd.audiograph": ["aep"], "application/vnd.balsamiq.bmml+xml": ["bmml"], "application/vnd.blueice.multipass": ["mpm"], "application/vnd.bmi": ["bmi"], "application/vnd.businessobjects": ["rep"], "application/vnd.chemdraw+xml": ["cdxml"], "application/vnd.chipnuts.karaoke-mmd": ["mmd"], "application/vnd.cinderella": ["cdy"], "application/vnd.citationstyles.style+xml": ["csl"], "application/vnd.claymore": ["cla"], "application/vnd.cloanto.rp9": ["rp9"], "application/vnd.clonk.c4group": ["c4g", "c4d", "c4f", "c4p", "c4u"], "application/vnd.cluetrust.cartomobile-config": ["c11amc"], "application/vnd.cluetrust.cartomobile-config-pkg": ["c11amz"], "application/vnd.commonspace": ["csp"], "application/vnd.contact.cmsg": ["cdbcmsg"], "application/vnd.cosmocaller": ["cmc"], "application/vnd.crick.clicker": ["clkx"], "application/vnd.crick.clicker.keyboard": ["clkk"], "application/vnd.crick.clicker.palette": ["clkp"], "application/vnd.crick.clicker.template": ["clkt"], "application/vnd.crick.clicker.wordbank": ["clkw"], "application/vnd.criticaltools.wbs+xml": ["wbs"], "application/vnd.ctc-posml": ["pml"], "application/vnd.cups-ppd": ["ppd"], "application/vnd.curl.car": ["car"], "application/vnd.curl.pcurl": ["pcurl"], "application/vnd.dart": ["dart"], "application/vnd.data-vision.rdz": ["rdz"], "application/vnd.dbf": ["dbf"], "application/vnd.dece.data": ["uvf", "uvvf", "uvd", "uvvd"], "application/vnd.dece.ttml+xml": ["uvt", "uvvt"], "application/vnd.dece.unspecified": ["uvx", "uvvx"], "application/vnd.dece.zip": ["uvz", "uvvz"], "application/vnd.denovo.fcselayout-link": ["fe_launch"], "application/vnd.dna": ["dna"], "application/vnd.dolby.mlp": ["mlp"], "application/vnd.dpgraph": ["dpg"], "application/vnd.dreamfactory": ["dfac"], "application/vnd.ds-keypoint": ["kpxx"], "application/vnd.dvb.ait": ["ait"], "application/vnd.dvb.service": ["svc"], "application/vnd.dynageo": ["geo"], "application/vnd.ecowin.chart": ["mag"], "application/vnd.enliven": ["nml"], "application/vnd.epson.esf": ["esf"], "application/vnd.epson.msf": ["msf"], "application/vnd.epson.quickanime": ["qam"], "application/vnd.epson.salt": ["slt"], "application/vnd.epson.ssf": ["ssf"], "application/vnd.eszigno3+xml": ["es3", "et3"], "application/vnd.ezpix-album": ["ez2"], "application/vnd.ezpix-package": ["ez3"], "application/vnd.fdf": ["fdf"], "application/vnd.fdsn.mseed": ["mseed"], "application/vnd.fdsn.seed": ["seed", "dataless"], "application/vnd.flographit": ["gph"], "application/vnd.fluxtime.clip": ["ftc"], "application/vnd.framemaker": ["fm", "frame", "maker", "book"], "application/vnd.frogans.fnc": ["fnc"], "application/vnd.frogans.ltf": ["ltf"], "application/vnd.fsc.weblaunch": ["fsc"], "application/vnd.fujitsu.oasys": ["oas"], "application/vnd.fujitsu.oasys2": ["oa2"], "application/vnd.fujitsu.oasys3": ["oa3"], "application/vnd.fujitsu.oasysgp": ["fg5"], "application/vnd.fujitsu.oasysprs": ["bh2"], "application/vnd.fujixerox.ddd": ["ddd"], "application/vnd.fujixerox.docuworks": ["xdw"], "application/vnd.fujixerox.docuworks.binder": ["xbd"], "application/vnd.fuzzysheet": ["fzs"], "application/vnd.genomatix.tuxedo": ["txd"], "application/vnd.geogebra.file": ["ggb"], "application/vnd.geogebra.tool": ["ggt"], "application/vnd.geometry-explorer": ["gex", "gre"], "application/vnd.geonext": ["gxt"], "application/vnd.geoplan": ["g2w"], "application/vnd.geospace": ["g3w"], "application/vnd.gmx": ["gmx"], "application/vnd.google-apps.document": ["gdoc"], "application/vnd.google-apps.presentation": ["gslides"], "application/vnd.google-apps.spreadsheet": ["gsheet"], "application/vnd.google-earth.kml+xml": ["kml"], "application/vnd.google-earth.kmz": ["kmz"], "application/vnd.grafeq": ["gqf", "gqs"], "application/vnd.groove-account": ["gac"], "application/vnd.groove-help": ["ghf"], "application/vnd.groove-identity-message": ["gim"], "application/vnd.groove-injector": ["grv"], "application/vnd.groove-tool-message": ["gtm"], "application/vnd.groove-tool-template": ["tpl"], "application/vnd.groove-vcard": ["vcg"], "application/vnd.hal+xml": ["hal"], "application/vnd.handheld-entertainment+xml": ["zmm"], "application/vnd.hbci": ["hbci"], "application/vnd.hhe.lesson-player": ["les"], "application/vnd.hp-hpgl": ["hpgl"], "application/vnd.hp-hpid": ["hpid"], "application/vnd.hp-hps": ["hps"], "application/vnd.hp-jlyt": ["jlt"], "application/vnd.hp-pcl": ["pcl"], "application/vnd.hp-pclxl": ["pclxl"], "application/vnd.hydrostatix.sof-data": ["sfd-hdstx"], "application/vnd.ibm.minipay": ["mpy"], "application/vnd.ibm.modcap": ["afp", "listafp", "list3820"], "application/vnd.ibm.rights-management": ["irm"], "application/vnd.ibm.secure-container": ["sc"], "application/vnd.iccprofile": ["icc", "icm"], "application/vnd.igloader": ["igl"], "application/vnd.immervision-ivp": ["ivp"], "application/vnd.immervision-ivu": ["ivu"], "application/vnd.insors.igm": ["igm"], "application/vnd.intercon.formnet": ["xpw", "xpx"], "application/vnd.intergeo": ["i2g"], "application/vnd.intu.qbo": ["qbo"], "application/vnd.intu.qfx": ["qfx"], "application/vnd.ipunplugged.rcprofile": ["rcprofile"], "application/vnd.irepository.package+xml": ["irp"], "application/vnd.is-xpr": ["xpr"], "application/vnd.isac.fcs": ["fcs"], "application/vnd.jam": ["jam"], "application/vnd.jcp.javame.midlet-rms": ["rms"], "application/vnd.jisp": ["jisp"], "application/vnd.joost.joda-archive": ["joda"], "application/vnd.kahootz": ["ktz", "ktr"], "application/vnd.kde.karbon": ["karbon"], "application/vnd.kde.kchart": ["chrt"], "application/vnd.kde.kformula": ["kfo"], "application/vnd.kde.kivio": ["flw"], "application/vnd.kde.kontour": ["kon"], "application/vnd.kde.kpresenter": ["kpr", "kpt"], "application/vnd.kde.kspread": ["ksp"], "application/vnd.kde.kword": ["kwd", "kwt"], "application/vnd.kenameaapp": ["htke"], "application/vnd.kidspiration": ["kia"], "application/vnd.kinar": ["kne", "knp"], "application/vnd.koan": ["skp", "skd", "skt", "skm"], "application/vnd.kodak-descriptor": ["sse"], "application/vnd.las.las+xml": ["lasxml"], "application/vnd.llamagraphics.life-balance.desktop": ["lbd"], "application/vnd.llamagraphics.life-balance.exchange+xml": ["lbe"], "application/vnd.lotus-1-2-3": ["123"], "application/vnd.lotus-approach": ["apr"], "application/vnd.lotus-freelance": ["pre"], "application/vnd.lotus-notes": ["nsf"], "application/vnd.lotus-organizer": ["org"], "application/vnd.lotus-screencam": ["scm"], "application/vnd.lotus-wordpro": ["lwp"], "application/vnd.macports.portpkg": ["portpkg"], "application/vnd.mapbox-vector-tile": ["mvt"], "application/vnd.mcd": ["mcd"], "application/vnd.medcalcdata": ["mc1"], "application/vnd.mediastation.cdkey": ["cdkey"], "application/vnd.mfer": ["mwf"], "application/vnd.mfmp": ["mfm"], "application/vnd.micrografx.flo": ["flo"], "application/vnd.micrografx.igx": ["igx"], "application/vnd.mif": ["mif"], "application/vnd.mobius.daf": ["daf"], "application/vnd.mobius.dis": ["dis"], "application/vnd.mobius.mbk": ["mbk"], "application/vnd.mobius.mqy": ["mqy"], "application/vnd.mobius.msl": ["msl"], "application/vnd.mobius.plc": ["plc"], "application/vnd.mobius.txf": ["txf"], "application/vnd.mophun.application": ["mpn"], "application/vnd.mophun.certificate": ["mpc"], "application/vnd.mozilla.xul+xml": ["xul"], "application/vnd.ms-artgalry": ["cil"], "application/vnd.ms-cab-compressed": ["cab"], "application/vnd.ms-excel": ["xls", "xlm", "xla", "xlc", "xlt", "xlw"], "application/vnd.ms-excel.addin.macroenabled.12": ["xlam"], "application/vnd.ms-excel.sheet.binary.macroenabled.12": ["xlsb"], "application/vnd.ms-excel.sheet.macroenabled.12": ["xlsm"], "application/vnd.ms-excel.template.macroenabled.12": ["xltm"], "application/vnd.ms-fontobject": ["eot"], "application/vnd.ms-htmlhelp": ["chm"], "application/vnd.ms-ims": ["ims"], "application/vnd.ms-lrm": ["lrm"], "application/vnd.ms-officetheme": ["thmx"], "application/vnd.ms-outlook": ["msg"], "application/vnd.ms-pki.seccat": ["cat"], "application/vnd.ms-pki.stl": ["*stl"], "application/vnd.ms-powerpoint": ["ppt", "pps", "pot"], "application/vnd.ms-powerpoint.addin.macroenabled.12": ["ppam"], "application/vnd.ms-powerpoint.presentation.macroenabled.12": ["pptm"], "application/vnd.ms-powerpoint.slide.macroenabled.12": ["sldm"], "application/vnd.ms-powerpoint.slideshow.macroenabled.12": ["ppsm"], "application/vnd.ms-powerpoint.template.macroenabled.12": ["potm"], "application/vnd.ms-project": ["mpp", "mpt"], "application/vnd.ms-word.document.macroenabled.12": ["docm"], "application/vnd.ms-word.template.macroenabled.12": ["dotm"], "application/vnd.ms-works": ["wps", "wks", "wcm", "wdb"], "application/vnd.ms-wpl": ["wpl"], "application/vnd.ms-xpsdocument": ["xps"], "application/vnd.mseq": ["mseq"], "application/vnd.musician": ["mus"], "application/vnd.muvee.style": ["msty"], "application/vnd.mynfc": ["taglet"], "application/vnd.neurolanguage.nlu": ["nlu"], "application/vnd.nitf": ["ntf", "nitf"], "application/vnd.noblenet-directory": ["nnd"], "application/vnd.noblenet-sealer": ["nns"], "application/vnd.noblenet-web": ["nnw"], "application/vnd.nokia.n-gage.ac+xml": ["*ac"], "application/vnd.nokia.n-gage.data": ["ngdat"], "application/vnd.nokia.n-gage.symbian.install": ["n-gage"], "application/vnd.nokia.radio-preset": ["rpst"], "application/vnd.nokia.radio-presets": ["rpss"], "application/vnd.novadigm.edm": ["edm"], "application/vnd.novadigm.edx": ["edx"], "application/vnd.novadigm.ext": ["ext"], "application/vnd.oasis.opendocument.chart": ["odc"], "application/vnd.oasis.opendocument.chart-template": ["otc"], "application/vnd.oasis.opendocument.database": ["odb"], "application/vnd.oasis.opendocument.formula": ["odf"], "application/vnd.oasis.opendocument.formula-template": ["odft"], "application/vnd.oasis.opendocument.graphics": ["odg"], "application/vnd.oasis.opendocument.graphics-template": ["otg"], "application/vnd.oasis.opendocument.image": ["odi"], "application/vnd.oasis.opendocument.image-template": ["oti"], "application/vnd.oasis.opendocument.presentation": ["odp"], "application/vnd.oasis.opendocument.presentation-template": ["otp"], "application/vnd.oasis.opendocument.spreadsheet": ["ods"], "application/vnd.oasis.opendocument.spreadsheet-template": ["ots"], "application/vnd.oasis.opendocument.text": ["odt"], "application/vnd.oasis.opendocument.text-master": ["odm"], "application/vnd.oasis.opendocument.text-template": ["ott"], "application/vnd.oasis.opendocument.text-web": ["oth"], "application/vnd.olpc-sugar": ["xo"], "application/vnd.oma.dd2+xml": ["dd2"], "application/vnd.openblox.game+xml": ["obgx"], "application/vnd.openofficeorg.extension": ["oxt"], "application/vnd.openstreetmap.data+xml": ["osm"], "application/vnd.openxmlformats-officedocument.presentationml.presentation": ["pptx"], "application/vnd.openxmlformats-officedocument.presentationml.slide": ["sldx"], "application/vnd.openxmlformats-officedocument.presentationml.slideshow": ["ppsx"], "application/vnd.openxmlformats-officedocument.presentationml.template": ["potx"], "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet": ["xlsx"], "application/vnd.openxmlformats-officedocument.spreadsheetml.template": ["xltx"], "application/vnd.openxmlformats-officedocument.wordprocessingml.document": ["docx"], "application/vnd.openxmlformats-officedocument.wordprocessingml.template": ["dotx"], "application/vnd.osgeo.mapguide.package": ["mgp"], "application/vnd.osgi.dp": ["dp"], "application/vnd.osgi.subsystem": ["esa"], "application/vnd.palm": ["pdb", "pqa", "oprc"], "application/vnd.pawaafile": ["paw"], "application/vnd.pg.format": ["str"], "application/vnd.pg.osasli": ["ei6"], "application/vnd.picsel": ["efif"], "application/vnd.pmi.widget": ["wg"], "application/vnd.pocketlearn": ["plf"], "application/vnd.powerbuilder6": ["pbd"], "application/vnd.previewsystems.box": ["box"], "application/vnd.proteus.magazine": ["mgz"], "application/vnd.publishare-delta-tree": ["qps"], "application/vnd.pvi.ptid1": ["ptid"], "application/vnd.quark.quarkxpress": ["qxd", "qxt", "qwd", "qwt", "qxl", "qxb"], "application/vnd.rar": ["rar"], "application/vnd.realvnc.bed": ["bed"], "application/vnd.recordare.musicxml": ["mxl"], "application/vnd.recordare.musicxml+xml": ["musicxml"], "application/vnd.rig.cryptonote": ["cryptonote"], "application/vnd.rim.cod": ["cod"], "application/vnd.rn-realmedia": ["rm"], "application/vnd.rn-realmedia-vbr": ["rmvb"], "application/vnd.route66.link66+xml": ["link66"], "application/vnd.sailingtracker.track": ["st"], "application/vnd.seemail": ["see"], "application/vnd.sema": ["sema"], "application/vnd.semd": ["semd"], "application/vnd.semf": ["semf"], "application/vnd.shana.informed.formdata": ["ifm"], "application/vnd.shana.informed.formtemplate": ["itp"], "application/vnd.shana.informed.interchange": ["iif"], "application/vnd.shana.informed.package": ["ipk"], "application/vnd.simtech-mindmapper": ["twd", "twds"], "application/vnd.smaf": ["mmf"], "application/vnd.smart.teacher": ["teacher"], "application/vnd.software602.filler.form+xml": ["fo"], "application/vnd.solent.sdkm+xml": ["sdkm", "sdkd"], "application/vnd.spotfire.dxp": ["dxp"], "application/vnd.spotfire.sfs": ["sfs"], "application/vnd.stardivision.calc": ["sdc"], "application/vnd.stardivision.draw": ["sda"], "application/vnd.stardivision.impress": ["sdd"], "application/vnd.stardivision.math": ["smf"], "application/vnd.stardivision.writer": ["sdw", "vor"], "application/vnd.stardivision.writer-global": ["sgl"], "application/vnd.stepmania.package": ["smzip"], "application/vnd.stepmania.stepchart": ["sm"], "application/vnd.sun.wadl+xml": ["wadl"], "application/vnd.sun.xml.calc": ["sxc"], "application/vnd.sun.xml.calc.template": ["stc"], "application/vnd.sun.xml.draw": ["sxd"], "application/vnd.sun.xml.draw.template": ["std"], "application/vnd.sun.xml.impress": ["sxi"], "application/vnd.sun.xml.impress.template": ["sti"], "application/vnd.sun.xml.math": ["sxm"], "application/vnd.sun.xml.writer": ["sxw"], "application/vnd.sun.xml.writer.global": ["sxg"], "application/vnd.sun.xml.writer.template": ["stw"], "application/vnd.sus-calendar": ["sus", "susp"], "application/vnd.svd": ["svd"], "application/vnd.symbian.install": ["sis", "sisx"], "application/vnd.syncml+xml": ["xsm"], "application/vnd.syncml.dm+wbxml": ["bdm"], "application/vnd.syncml.dm+xml": ["xdm"], "application/vnd.syncml.dmddf+xml": ["ddf"], "application/vnd.tao.intent-module-archive": ["tao"], "application/vnd.tcpdump.pcap": ["pcap", "cap", "dmp"], "application/vnd.tmobile-livetv": ["tmo"], "application/vnd.trid.tpt": ["tpt"], "application/vnd.triscape.mxs": ["mxs"], "application/vnd.trueapp": ["tra"], "application/vnd.ufdl": ["ufd", "ufdl"], "application/vnd.uiq.theme": ["utz"], "application/vnd.umajin": ["umj"], "application/vnd.unity": ["unityweb"], "application/vnd.uoml+xml": ["uoml"], "application/vnd.vcx": ["vcx"], "application/vnd.visio": ["vsd", "vst", "vss", "vsw"], "application/vnd.visionary": ["vis"], "application/vnd.vsf": ["vsf"], "application/vnd.wap.wbxml": ["wbxml"], "application/vnd.wap.wmlc": ["wmlc"], "application/vnd.wap.wmlscriptc": ["wmlsc"], "application/vnd.webturbo": ["wtb"], "application/vnd.wolfram.player": ["nbp"], "application/vnd.wordperfect": ["wpd"], "application/vnd.wqd": ["wqd"], "application/vnd.wt.stf": ["stf"], "application/vnd.xara": ["xar"], "application/vnd.xfdl": ["xfdl"], "application/vnd.yamaha.hv-dic": ["hvd"], "application/vnd.yamaha.hv-script": ["hvs"], "application/vnd.yamaha.hv-voice": ["hvp"], "application/vnd.yamaha.openscoreformat": ["osf"], "application/vnd.yamaha.openscoreformat.osfpvg+xml": ["osfpvg"], "application/vnd.yamaha.smaf-audio": ["saf"], "application/vnd.yamaha.smaf-phrase": ["spf"], "application/vnd.yellowriver-custom-menu": ["cmp"], "application/vnd.zul": ["zir", "zirz"], "application/vnd.zzazz.deck+xml": ["zaz"], "application/x-7z-compressed": ["7z"], "application/x-abiword": ["abw"], "application/x-ace-compressed": ["ace"], "application/x-apple-diskimage": ["*dmg"], "application/x-arj": ["arj"], "application/x-authorware-bin": ["aab", "x32", "u32", "vox"], "application/x-authorware-map": ["aam"], "application/x-authorware-seg": ["aas"], "application/x-bcpio": ["bcpio"], "application/x-bdoc": ["*bdoc"], "application/x-bittorrent": ["torrent"], "application/x-blorb": ["blb", "blorb"], "application/x-bzip": ["bz"], "application/x-bzip2": ["bz2", "boz"], "application/x-cbr": ["cbr", "cba", "cbt", "cbz", "cb7"], "application/x-cdlink": ["vcd"], "application/x-cfs-compressed": ["cfs"], "application/x-chat": ["chat"], "application/x-chess-pgn": ["pgn"], "application/x-chrome-extension": ["crx"], "application/x-cocoa": ["cco"], "application/x-conference": ["nsc"], "application/x-cpio": ["cpio"], "application/x-csh": ["csh"], "application/x-debian-package": ["*deb", "udeb"], "application/x-dgc-compressed": ["dgc"], "application/x-director": ["dir", "dcr", "dxr", "cst", "cct", "cxt", "w3d", "fgd", "swa"], "application/x-doom": ["wad"], "application/x-dtbncx+xml": ["ncx"], "application/x-dtbook+xml": ["dtb"], "application/x-dtbresource+xml": ["res"], "application/x-dvi": ["dvi"], "application/x-envoy": ["evy"], "application/x-eva": ["eva"], "application/x-font-bdf": ["bdf"], "application/x-font-ghostscript": ["gsf"], "application/x-font-linux-psf": ["psf"], "application/x-font-pcf": ["pcf"], "application/x-font-snf": ["snf"], "application/x-font-type1": ["pfa", "pfb", "pfm", "afm"], "application/x-freearc": ["arc"], "application/x-futuresplash": ["spl"], "application/x-gca-compressed": ["gca"], "application/x-glulx": ["ulx"], "application/x-gnumeric": ["gnumeric"], "application/x-gramps-xml": ["gramps"], "application/x-gtar": ["gtar"], "application/x-hdf": ["hdf"], "application/x-httpd-php": ["php"], "application/x-install-instructions": ["install"], "application/x-iso9660-image": ["*iso"], "application/x-iwork-keynote-sffkey": ["*key"], "application/x-iwork-numbers-sffnumbers": ["*numbers"], "application/x-iwork-pages-sffpages": ["*pages"], "application/x-java-archive-diff": ["jardiff"], "application/x-java-jnlp-file": ["jnlp"], "application/x-keepass2": ["kdbx"], "application/x-latex": ["latex"], "application/x-lua-bytecode": ["luac"], "application/x-lzh-compressed": ["lzh", "lha"], "application/x-makeself": ["run"], "application/x-mie": ["mie"], "application/x-mobipocket-ebook": ["prc", "mobi"], "application/x-ms-application": ["application"], "application/x-ms-shortcut": ["lnk"], "application/x-ms-wmd": ["wmd"], "application/x-ms-wmz": ["wmz"], "application/x-ms-xbap": ["xbap"], "application/x-msaccess": ["mdb"], "application/x-msbinder": ["obd"], "application/x-mscardfile": ["crd"], "application/x-msclip": ["clp"], "application/x-msdos-program": ["*exe"], "application/x-msdownload": ["*exe", "*dll", "com", "bat", "*msi"], "application/x-msmediaview": ["mvb", "m13", "m14"], "application/x-msmetafile": ["*wmf", "*wmz", "*emf", "emz"], "application/x-msmoney": ["mny"], "application/x-mspublisher": ["pub"], "application/x-msschedule": ["scd"], "application/x-msterminal": ["trm"], "application/x-mswrite": ["wri"], "application/x-netcdf": ["nc", "cdf"], "application/x-ns-proxy-autoconfig": ["pac"], "application/x-nzb": ["nzb"], "application/x-perl": ["pl", "pm"], "application/x-pilot": ["*prc", "*pdb"], "application/x-pkcs12": ["p12", "pfx"], "application/x-pkcs7-certificates": ["p7b", "spc"], "application/x-pkcs7-certreqresp": ["p7r"], "application/x-rar-compressed": ["*rar"], "application/x-redhat-package-manager": ["rpm"], "application/x-research-info-systems": ["ris"], "application/x-sea": ["sea"], "application/x-sh": ["sh"], "application/x-shar": ["shar"], "application/x-shockwave-flash": ["swf"], "application/x-silverlight-app": ["xap"], "application/x-sql": ["sql"], "application/x-stuffit": ["sit"], "application/x-stuffitx": ["sitx"], "application/x-subrip": ["srt"], "application/x-sv4cpio": ["sv4cpio"], "application/x-sv4crc": ["sv4crc"], "application/x-t3vm-image": ["t3"], "application/x-tads": ["gam"], "application/x-tar": ["tar"], "application/x-tcl": ["tcl", "tk"], "application/x-tex": ["tex"], "application/x-tex-tfm": ["tfm"], "application/x-texinfo": ["texinfo", "texi"], "application/x-tgif": ["*obj"], "application/x-ustar": ["ustar"], "application/x-virtualbox-hdd": ["hdd"], "application/x-virtualbox-ova": ["ova"], "application/x-virtualbox-ovf": ["ovf"], "application/x-virtualbox-vbox": ["vbox"], "application/x-virtualbox-vbox-extpack": ["vbox-extpack"], "application/x-virtualbox-vdi": ["vdi"], "application/x-virtualbox-vhd": ["vhd"], "application/x-virtualbox-vmdk": ["vmdk"], "application/x-wais-source": ["src"], "application/x-web-app-manifest+json": ["webapp"], "application/x-x509-ca-cert": ["der", "crt", "pem"], "application/x-xfig": ["fig"], "application/x-xliff+xml": ["*xlf"], "application/x-xpinstall": ["xpi"], "application/x-xz": ["xz"], "application/x-zmachine": ["z1", "z2", "z3", "z4", "z5", "z6", "z7", "z8"], "audio/vnd.dece.audio": ["uva", "uvva"], "audio/vnd.digital-winds": ["eol"], "audio/vnd.dra": ["dra"], "audio/vnd.dts": ["dts"], "audio/vnd.dts.hd": ["dtshd"], "audio/vnd.lucent.voice": ["lvp"], "audio/vnd.ms-playready.media.pya": ["pya"], "audio/vnd.nuera.ecelp4800": ["ecelp4800"], "audio/vnd.nuera.ecelp7470": ["ecelp7470"], "audio/vnd.nuera.ecelp9600": ["ecelp9600"], "audio/vnd.rip": ["rip"], "audio/x-aac": ["aac"], "audio/x-aiff": ["aif", "aiff", "aifc"], "audio/x-caf": ["caf"], "audio/x-flac": ["flac"], "audio/x-m4a": ["*m4a"], "audio/x-matroska": ["mka"], "audio/x-mpegurl": ["m3u"], "audio/x-ms-wax": ["wax"], "audio/x-ms-wma": ["wma"], "audio/x-pn-realaudio": ["ram", "ra"], "audio/x-pn-realaudio-plugin": ["rmp"], "audio/x-realaudio": ["*ra"], "audio/x-wav": ["*wav"], "chemical/x-cdx": ["cdx"], "chemical/x-cif": ["cif"], "chemical/x-cmdf": ["cmdf"], "chemical/x-cml": ["cml"], "chemical/x-csml": ["csml"], "chemical/x-xyz": ["xyz"], "image/prs.btif": ["btif"], "image/prs.pti": ["pti"], "image/vnd.adobe.photoshop": ["psd"], "image/vnd.airzip.accelerator.azv": ["azv"], "image/vnd.dece.graphic": ["uvi", "uvvi", "uvg", "uvvg"], "image/vnd.djvu": ["djvu", "djv"], "image/vnd.dvb.subtitle": ["*sub"], "image/vnd.dwg": ["dwg"], "image/vnd.dxf": ["dxf"], "image/vnd.fastbidsheet": ["fbs"], "image/vnd.fpx": ["fpx"], "image/vnd.fst": ["fst"], "image/vnd.fujixerox.edmics-mmr": ["mmr"], "image/vnd.fujixerox.edmics-rlc": ["rlc"], "image/vnd.microsoft.icon": ["ico"], "image/vnd.ms-dds": ["dds"], "image/vnd.ms-modi": ["mdi"], "image/vnd.ms-photo": ["wdp"], "image/vnd.net-fpx": ["npx"], "image/vnd.pco.b16": ["b16"], "image/vnd.tencent.tap": ["tap"], "image/vnd.valve.source.texture": ["vtf"], "image/vnd.wap.wbmp": ["wbmp"], "image/vnd.xiff": ["xif"], "image/vnd.zbrush.pcx": ["pcx"], "image/x-3ds": ["3ds"], "image/x-cmu-raster": ["ras"], "image/x-cmx": ["cmx"], "image/x-freehand": ["fh", "fhc", "fh4", "fh5", "fh7"], "image/x-icon": ["*ico"], "image/x-jng": ["jng"], "image/x-mrsid-image": ["sid"], "image/x-ms-bmp": ["*bmp"], "image/x-pcx": ["*pcx"], "image/x-pict": ["pic", "pct"], "image/x-portable-anymap": ["pnm"], "image/x-portable-bitmap": ["pbm"], "image/x-portable-graymap": ["pgm"], "image/x-portable-pixmap": ["ppm"], "image/x-rgb": ["rgb"], "image/x-tga": ["tga"], "image/x-xbitmap": ["xbm"], "image/x-xpixmap": ["xpm"], "image/x-xwindowdump": ["xwd"], "message/vnd.wfa.wsc": ["wsc"], "model/vnd.collada+xml": ["dae"], "model/vnd.dwf": ["dwf"], "model/vnd.gdl": ["gdl"], "model/vnd.gtw": ["gtw"], "model/vnd.mts": ["mts"], "model/vnd.opengex": ["ogex"], "model/vnd.parasolid.transmit.binary": ["x_b"], "model/vnd.parasolid.transmit.text": ["x_t"], "model/vnd.sap.vds": ["vds"], "model/vnd.usdz+zip": ["usdz"], "model/vnd.valve.source.compiled-map": ["bsp"], "model/vnd.vtu": ["vtu"], "text/prs.lines.tag": ["dsc"], "text/vnd.curl": ["curl"], "text/vnd.curl.dcurl": ["dcurl"], "text/vnd.curl.mcurl": ["mcurl"], "text/vnd.curl.scurl": ["scurl"], "text/vnd.dvb.subtitle": ["sub"], "text/vnd.fly": ["fly"], "text/vnd.fmi.flexstor": ["flx"], "text/vnd.graphviz": ["gv"], "text/vnd.in3d.3dml": ["3dml"], "text/vnd.in3d.spot": ["spot"], "text/vnd.sun.j2me.app-descriptor": ["jad"], "text/vnd.wap.wml": ["wml"], "text/vnd.wap.wmlscript": ["wmls"], "text/x-asm": ["s", "asm"], "text/x-c": ["c", "cc", "cxx", "cpp", "h", "hh", "dic"], "text/x-component": ["htc"], "text/x-fortran": ["f", "for", "f77", "f90"], "text/x-handlebars-template": ["hbs"], "text/x-java-source": ["java"], "text/x-lua": ["lua"], "text/x-markdown": ["mkd"], "text/x-nfo": ["nfo"], "text/x-opml": ["opml"], "text/x-org": ["*org"], "text/x-pascal": ["p", "pas"], "text/x-processing": ["pde"], "text/x-sass": ["sass"], "text/x-scss": ["scss"], "text/x-setext": ["etx"], "text/x-sfv": ["sfv"], "text/x-suse-ymp": ["ymp"], "text/x-uuencode": ["uu"], "text/x-vcalendar": ["vcs"], "text/x-vcard": ["vcf"], "video/vnd.dece.hd": ["uvh", "uvvh"], "video/vnd.dece.mobile": ["uvm", "uvvm"], "video/vnd.dece.pd": ["uvp", "uvvp"], "video/vnd.dece.sd": ["uvs", "uvvs"], "video/vnd.dece.video": ["uvv", "uvvv"], "video/vnd.dvb.file": ["dvb"], "video/vnd.fvt": ["fvt"], "video/vnd.mpegurl": ["mxu", "m4u"], "video/vnd.ms-playready.media.pyv": ["pyv"], "video/vnd.uvvu.mp4": ["uvu", "uvvu"], "video/vnd.vivo": ["viv"], "video/x-f4v": ["f4v"], "video/x-fli": ["fli"], "video/x-flv": ["flv"], "video/x-m4v": ["m4v"], "video/x-matroska": ["mkv", "mk3d", "mks"], "video/x-mng": ["mng"], "video/x-ms-asf": ["asf", "asx"], "video/x-ms-vob": ["vob"], "video/x-ms-wm": ["wm"], "video/x-ms-wmv": ["wmv"], "video/x-ms-wmx": ["wmx"], "video/x-ms-wvx": ["wvx"], "video/x-msvideo": ["avi"], "video/x-sgi-movie": ["movie"], "video/x-smv": ["smv"], "x-conference/x-cooltalk": ["ice"] };
  }
});

// node_modules/mime/index.js
var require_mime = __commonJS({
  "node_modules/mime/index.js"(exports, module) {
    "use strict";
    var Mime = require_Mime();
    module.exports = new Mime(require_standard(), require_other());
  }
});

// node_modules/escape-html/index.js
var require_escape_html = __commonJS({
  "node_modules/escape-html/index.js"(exports, module) {
    "use strict";
    var matchHtmlRegExp = /["'&<>]/;
    module.exports = escapeHtml;
    function escapeHtml(string) {
      var str = "" + string;
      var match = matchHtmlRegExp.exec(str);
      if (!match) {
        return str;
      }
      var escape;
      var html = "";
      var index = 0;
      var lastIndex = 0;
      for (index = match.index; index < str.length; index++) {
        switch (str.charCodeAt(index)) {
          case 34:
            escape = "&quot;";
            break;
          case 38:
            escape = "&amp;";
            break;
          case 39:
            escape = "&#39;";
            break;
          case 60:
            escape = "&lt;";
            break;
          case 62:
            escape = "&gt;";
            break;
          default:
            continue;
        }
        if (lastIndex !== index) {
          html += str.substring(lastIndex, index);
        }
        lastIndex = index + 1;
        html += escape;
      }
      return lastIndex !== index ? html + str.substring(lastIndex, index) : html;
    }
  }
});

// node_modules/@lukeed/ms/dist/index.js
var require_dist = __commonJS({
  "node_modules/@lukeed/ms/dist/index.js"(exports) {
    var RGX = /^(-?(?:\d+)?\.?\d+) *(m(?:illiseconds?|s(?:ecs?)?))?(s(?:ec(?:onds?|s)?)?)?(m(?:in(?:utes?|s)?)?)?(h(?:ours?|rs?)?)?(d(?:ays?)?)?(w(?:eeks?|ks?)?)?(y(?:ears?|rs?)?)?$/;
    var SEC = 1e3;
    var MIN = SEC * 60;
    var HOUR = MIN * 60;
    var DAY = HOUR * 24;
    var YEAR = DAY * 365.25;
    function parse2(val) {
      var num, arr = val.toLowerCase().match(RGX);
      if (arr != null && (num = parseFloat(arr[1]))) {
        if (arr[3] != null) return num * SEC;
        if (arr[4] != null) return num * MIN;
        if (arr[5] != null) return num * HOUR;
        if (arr[6] != null) return num * DAY;
        if (arr[7] != null) return num * DAY * 7;
        if (arr[8] != null) return num * YEAR;
        return num;
      }
    }
    function fmt(val, pfx, str, long) {
      var num = (val | 0) === val ? val : ~~(val + 0.5);
      return pfx + num + (long ? " " + str + (num != 1 ? "s" : "") : str[0]);
    }
    function format2(num, long) {
      var pfx = num < 0 ? "-" : "", abs = num < 0 ? -num : num;
      if (abs < SEC) return num + (long ? " ms" : "ms");
      if (abs < MIN) return fmt(abs / SEC, pfx, "second", long);
      if (abs < HOUR) return fmt(abs / MIN, pfx, "minute", long);
      if (abs < DAY) return fmt(abs / HOUR, pfx, "hour", long);
      if (abs < YEAR) return fmt(abs / DAY, pfx, "day", long);
      return fmt(abs / YEAR, pfx, "year", long);
    }
    exports.format = format2;
    exports.parse = parse2;
  }
});

// node_modules/@fastify/send/lib/collapseLeadingSlashes.js
var require_collapseLeadingSlashes = __commonJS({
  "node_modules/@fastify/send/lib/collapseLeadingSlashes.js"(exports, module) {
    "use strict";
    function collapseLeadingSlashes(str) {
      if (str[0] !== "/" || str[1] !== "/") {
        return str;
      }
      for (let i = 2, il = str.length; i < il; ++i) {
        if (str[i] !== "/") {
          return str.slice(i - 1);
        }
      }
    }
    module.exports.collapseLeadingSlashes = collapseLeadingSlashes;
  }
});

// node_modules/@fastify/send/lib/containsDotFile.js
var require_containsDotFile = __commonJS({
  "node_modules/@fastify/send/lib/containsDotFile.js"(exports, module) {
    "use strict";
    function containsDotFile(parts) {
      for (let i = 0, il = parts.length; i < il; ++i) {
        if (parts[i].length !== 1 && parts[i][0] === ".") {
          return true;
        }
      }
      return false;
    }
    module.exports.containsDotFile = containsDotFile;
  }
});

// node_modules/@fastify/send/lib/contentRange.js
var require_contentRange = __commonJS({
  "node_modules/@fastify/send/lib/contentRange.js"(exports) {
    "use strict";
    function contentRange(type, size, range) {
      return type + " " + (range ? range.start + "-" + range.end : "*") + "/" + size;
    }
    exports.contentRange = contentRange;
  }
});

// node_modules/@fastify/send/lib/createHtmlDocument.js
var require_createHtmlDocument = __commonJS({
  "node_modules/@fastify/send/lib/createHtmlDocument.js"(exports) {
    "use strict";
    function createHtmlDocument(title, body) {
      const html = '<!DOCTYPE html>\n<html lang="en">\n<head>\n<meta charset="utf-8">\n<title>' + title + "</title>\n</head>\n<body>\n<pre>" + body + "</pre>\n</body>\n</html>\n";
      return [html, Buffer.byteLength(html)];
    }
    exports.createHtmlDocument = createHtmlDocument;
  }
});

// node_modules/@fastify/send/lib/normalizeList.js
var require_normalizeList = __commonJS({
  "node_modules/@fastify/send/lib/normalizeList.js"(exports, module) {
    "use strict";
    function normalizeList(val, name) {
      if (typeof val === "string") {
        return [val];
      } else if (val === false) {
        return [];
      } else if (Array.isArray(val)) {
        for (let i = 0, il = val.length; i < il; ++i) {
          if (typeof val[i] !== "string") {
            throw new TypeError(name + " must be array of strings or false");
          }
        }
        return val;
      } else {
        throw new TypeError(name + " must be array of strings or false");
      }
    }
    module.exports.normalizeList = normalizeList;
  }
});

// node_modules/@fastify/send/lib/parseBytesRange.js
var require_parseBytesRange = __commonJS({
  "node_modules/@fastify/send/lib/parseBytesRange.js"(exports, module) {
    "use strict";
    function parseBytesRange(size, str) {
      const values = str.slice(str.indexOf("=") + 1);
      const ranges = [];
      const len = values.length;
      let i = 0;
      let il = 0;
      let j = 0;
      let start;
      let end;
      let commaIdx = values.indexOf(",");
      let dashIdx = values.indexOf("-");
      let prevIdx = -1;
      while (true) {
        commaIdx === -1 && (commaIdx = len);
        start = parseInt(values.slice(prevIdx + 1, dashIdx), 10);
        end = parseInt(values.slice(dashIdx + 1, commaIdx), 10);
        if (start !== start) {
          start = size - end;
          end = size - 1;
        } else if (end !== end) {
          end = size - 1;
        } else if (end > size - 1) {
          end = size - 1;
        }
        if (
          // eslint-disable-next-line no-self-compare
          start === start && // fast path of isNaN(number)
          // eslint-disable-next-line no-self-compare
          end === end && // fast path of isNaN(number)
          start > -1 && start <= end
        ) {
          ranges.push({
            start,
            end,
            index: j++
          });
        }
        if (commaIdx === len) {
          break;
        }
        prevIdx = commaIdx++;
        dashIdx = values.indexOf("-", commaIdx);
        commaIdx = values.indexOf(",", commaIdx);
      }
      if (j < 2) {
        return ranges;
      }
      ranges.sort(sortByRangeStart);
      il = j;
      j = 0;
      i = 1;
      while (i < il) {
        const range = ranges[i++];
        const current = ranges[j];
        if (range.start > current.end + 1) {
          ranges[++j] = range;
        } else if (range.end > current.end) {
          current.end = range.end;
          current.index > range.index && (current.index = range.index);
        }
      }
      ranges.length = j + 1;
      ranges.sort(sortByRangeIndex);
      return ranges;
    }
    function sortByRangeIndex(a, b) {
      return a.index - b.index;
    }
    function sortByRangeStart(a, b) {
      return a.start - b.start;
    }
    module.exports.parseBytesRange = parseBytesRange;
  }
});

// node_modules/@fastify/send/lib/parseTokenList.js
var require_parseTokenList = __commonJS({
  "node_modules/@fastify/send/lib/parseTokenList.js"(exports, module) {
    "use strict";
    var slice = String.prototype.slice;
    function parseTokenList(str, cb) {
      let end = 0;
      let start = 0;
      let result;
      for (let i = 0, len = str.length; i < len; i++) {
        switch (str.charCodeAt(i)) {
          case 32:
            if (start === end) {
              start = end = i + 1;
            }
            break;
          case 44:
            if (start !== end) {
              result = cb(slice.call(str, start, end));
              if (result !== void 0) {
                return result;
              }
            }
            start = end = i + 1;
            break;
          default:
            end = i + 1;
            break;
        }
      }
      if (start !== end) {
        return cb(slice.call(str, start, end));
      }
    }
    module.exports.parseTokenList = parseTokenList;
  }
});

// node_modules/depd/index.js
var require_depd = __commonJS({
  "node_modules/depd/index.js"(exports, module) {
    var relative = __require("path").relative;
    module.exports = depd;
    var basePath = process.cwd();
    function containsNamespace(str, namespace) {
      var vals = str.split(/[ ,]+/);
      var ns = String(namespace).toLowerCase();
      for (var i = 0; i < vals.length; i++) {
        var val = vals[i];
        if (val && (val === "*" || val.toLowerCase() === ns)) {
          return true;
        }
      }
      return false;
    }
    function convertDataDescriptorToAccessor(obj, prop, message) {
      var descriptor = Object.getOwnPropertyDescriptor(obj, prop);
      var value = descriptor.value;
      descriptor.get = function getter() {
        return value;
      };
      if (descriptor.writable) {
        descriptor.set = function setter(val) {
          return value = val;
        };
      }
      delete descriptor.value;
      delete descriptor.writable;
      Object.defineProperty(obj, prop, descriptor);
      return descriptor;
    }
    function createArgumentsString(arity) {
      var str = "";
      for (var i = 0; i < arity; i++) {
        str += ", arg" + i;
      }
      return str.substr(2);
    }
    function createStackString(stack) {
      var str = this.name + ": " + this.namespace;
      if (this.message) {
        str += " deprecated " + this.message;
      }
      for (var i = 0; i < stack.length; i++) {
        str += "\n    at " + stack[i].toString();
      }
      return str;
    }
    function depd(namespace) {
      if (!namespace) {
        throw new TypeError("argument namespace is required");
      }
      var stack = getStack();
      var site = callSiteLocation(stack[1]);
      var file = site[0];
      function deprecate(message) {
        log.call(deprecate, message);
      }
      deprecate._file = file;
      deprecate._ignored = isignored(namespace);
      deprecate._namespace = namespace;
      deprecate._traced = istraced(namespace);
      deprecate._warned = /* @__PURE__ */ Object.create(null);
      deprecate.function = wrapfunction;
      deprecate.property = wrapproperty;
      return deprecate;
    }
    function eehaslisteners(emitter, type) {
      var count = typeof emitter.listenerCount !== "function" ? emitter.listeners(type).length : emitter.listenerCount(type);
      return count > 0;
    }
    function isignored(namespace) {
      if (process.noDeprecation) {
        return true;
      }
      var str = process.env.NO_DEPRECATION || "";
      return containsNamespace(str, namespace);
    }
    function istraced(namespace) {
      if (process.traceDeprecation) {
        return true;
      }
      var str = process.env.TRACE_DEPRECATION || "";
      return containsNamespace(str, namespace);
    }
    function log(message, site) {
      var haslisteners = eehaslisteners(process, "deprecation");
      if (!haslisteners && this._ignored) {
        return;
      }
      var caller;
      var callFile;
      var callSite;
      var depSite;
      var i = 0;
      var seen = false;
      var stack = getStack();
      var file = this._file;
      if (site) {
        depSite = site;
        callSite = callSiteLocation(stack[1]);
        callSite.name = depSite.name;
        file = callSite[0];
      } else {
        i = 2;
        depSite = callSiteLocation(stack[i]);
        callSite = depSite;
      }
      for (; i < stack.length; i++) {
        caller = callSiteLocation(stack[i]);
        callFile = caller[0];
        if (callFile === file) {
          seen = true;
        } else if (callFile === this._file) {
          file = this._file;
        } else if (seen) {
          break;
        }
      }
      var key = caller ? depSite.join(":") + "__" + caller.join(":") : void 0;
      if (key !== void 0 && key in this._warned) {
        return;
      }
      this._warned[key] = true;
      var msg = message;
      if (!msg) {
        msg = callSite === depSite || !callSite.name ? defaultMessage(depSite) : defaultMessage(callSite);
      }
      if (haslisteners) {
        var err = DeprecationError(this._namespace, msg, stack.slice(i));
        process.emit("deprecation", err);
        return;
      }
      var format2 = process.stderr.isTTY ? formatColor : formatPlain;
      var output = format2.call(this, msg, caller, stack.slice(i));
      process.stderr.write(output + "\n", "utf8");
    }
    function callSiteLocation(callSite) {
      var file = callSite.getFileName() || "<anonymous>";
      var line = callSite.getLineNumber();
      var colm = callSite.getColumnNumber();
      if (callSite.isEval()) {
        file = callSite.getEvalOrigin() + ", " + file;
      }
      var site = [file, line, colm];
      site.callSite = callSite;
      site.name = callSite.getFunctionName();
      return site;
    }
    function defaultMessage(site) {
      var callSite = site.callSite;
      var funcName = site.name;
      if (!funcName) {
        funcName = "<anonymous@" + formatLocation(site) + ">";
      }
      var context = callSite.getThis();
      var typeName = context && callSite.getTypeName();
      if (typeName === "Object") {
        typeName = void 0;
      }
      if (typeName === "Function") {
        typeName = context.name || typeName;
      }
      return typeName && callSite.getMethodName() ? typeName + "." + funcName : funcName;
    }
    function formatPlain(msg, caller, stack) {
      var timestamp = (/* @__PURE__ */ new Date()).toUTCString();
      var formatted = timestamp + " " + this._namespace + " deprecated " + msg;
      if (this._traced) {
        for (var i = 0; i < stack.length; i++) {
          formatted += "\n    at " + stack[i].toString();
        }
        return formatted;
      }
      if (caller) {
        formatted += " at " + formatLocation(caller);
      }
      return formatted;
    }
    function formatColor(msg, caller, stack) {
      var formatted = "\x1B[36;1m" + this._namespace + "\x1B[22;39m \x1B[33;1mdeprecated\x1B[22;39m \x1B[0m" + msg + "\x1B[39m";
      if (this._traced) {
        for (var i = 0; i < stack.length; i++) {
          formatted += "\n    \x1B[36mat " + stack[i].toString() + "\x1B[39m";
        }
        return formatted;
      }
      if (caller) {
        formatted += " \x1B[36m" + formatLocation(caller) + "\x1B[39m";
      }
      return formatted;
    }
    function formatLocation(callSite) {
      return relative(basePath, callSite[0]) + ":" + callSite[1] + ":" + callSite[2];
    }
    function getStack() {
      var limit = Error.stackTraceLimit;
      var obj = {};
      var prep = Error.prepareStackTrace;
      Error.prepareStackTrace = prepareObjectStackTrace;
      Error.stackTraceLimit = Math.max(10, limit);
      Error.captureStackTrace(obj);
      var stack = obj.stack.slice(1);
      Error.prepareStackTrace = prep;
      Error.stackTraceLimit = limit;
      return stack;
    }
    function prepareObjectStackTrace(obj, stack) {
      return stack;
    }
    function wrapfunction(fn, message) {
      if (typeof fn !== "function") {
        throw new TypeError("argument fn must be a function");
      }
      var args = createArgumentsString(fn.length);
      var stack = getStack();
      var site = callSiteLocation(stack[1]);
      site.name = fn.name;
      var deprecatedfn = new Function(
        "fn",
        "log",
        "deprecate",
        "message",
        "site",
        '"use strict"\nreturn function (' + args + ") {log.call(deprecate, message, site)\nreturn fn.apply(this, arguments)\n}"
      )(fn, log, this, message, site);
      return deprecatedfn;
    }
    function wrapproperty(obj, prop, message) {
      if (!obj || typeof obj !== "object" && typeof obj !== "function") {
        throw new TypeError("argument obj must be object");
      }
      var descriptor = Object.getOwnPropertyDescriptor(obj, prop);
      if (!descriptor) {
        throw new TypeError("must call property on owner object");
      }
      if (!descriptor.configurable) {
        throw new TypeError("property must be configurable");
      }
      var deprecate = this;
      var stack = getStack();
      var site = callSiteLocation(stack[1]);
      site.name = prop;
      if ("value" in descriptor) {
        descriptor = convertDataDescriptorToAccessor(obj, prop, message);
      }
      var get = descriptor.get;
      var set = descriptor.set;
      if (typeof get === "function") {
        descriptor.get = function getter() {
          log.call(deprecate, message, site);
          return get.apply(this, arguments);
        };
      }
      if (typeof set === "function") {
        descriptor.set = function setter() {
          log.call(deprecate, message, site);
          return set.apply(this, arguments);
        };
      }
      Object.defineProperty(obj, prop, descriptor);
    }
    function DeprecationError(namespace, message, stack) {
      var error = new Error();
      var stackString;
      Object.defineProperty(error, "constructor", {
        value: DeprecationError
      });
      Object.defineProperty(error, "message", {
        configurable: true,
        enumerable: false,
        value: message,
        writable: true
      });
      Object.defineProperty(error, "name", {
        enumerable: false,
        configurable: true,
        value: "DeprecationError",
        writable: true
      });
      Object.defineProperty(error, "namespace", {
        configurable: true,
        enumerable: false,
        value: namespace,
        writable: true
      });
      Object.defineProperty(error, "stack", {
        configurable: true,
        enumerable: false,
        get: function() {
          if (stackString !== void 0) {
            return stackString;
          }
          return stackString = createStackString.call(this, stack);
        },
        set: function setter(val) {
          stackString = val;
        }
      });
      return error;
    }
  }
});

// node_modules/setprototypeof/index.js
var require_setprototypeof = __commonJS({
  "node_modules/setprototypeof/index.js"(exports, module) {
    "use strict";
    module.exports = Object.setPrototypeOf || ({ __proto__: [] } instanceof Array ? setProtoOf : mixinProperties);
    function setProtoOf(obj, proto) {
      obj.__proto__ = proto;
      return obj;
    }
    function mixinProperties(obj, proto) {
      for (var prop in proto) {
        if (!Object.prototype.hasOwnProperty.call(obj, prop)) {
          obj[prop] = proto[prop];
        }
      }
      return obj;
    }
  }
});

// node_modules/statuses/codes.json
var require_codes = __commonJS({
  "node_modules/statuses/codes.json"(exports, module) {
    module.exports = {
      "100": "Continue",
      "101": "Switching Protocols",
      "102": "Processing",
      "103": "Early Hints",
      "200": "OK",
      "201": "Created",
      "202": "Accepted",
      "203": "Non-Authoritative Information",
      "204": "No Content",
      "205": "Reset Content",
      "206": "Partial Content",
      "207": "Multi-Status",
      "208": "Already Reported",
      "226": "IM Used",
      "300": "Multiple Choices",
      "301": "Moved Permanently",
      "302": "Found",
      "303": "See Other",
      "304": "Not Modified",
      "305": "Use Proxy",
      "307": "Temporary Redirect",
      "308": "Permanent Redirect",
      "400": "Bad Request",
      "401": "Unauthorized",
      "402": "Payment Required",
      "403": "Forbidden",
      "404": "Not Found",
      "405": "Method Not Allowed",
      "406": "Not Acceptable",
      "407": "Proxy Authentication Required",
      "408": "Request Timeout",
      "409": "Conflict",
      "410": "Gone",
      "411": "Length Required",
      "412": "Precondition Failed",
      "413": "Payload Too Large",
      "414": "URI Too Long",
      "415": "Unsupported Media Type",
      "416": "Range Not Satisfiable",
      "417": "Expectation Failed",
      "418": "I'm a Teapot",
      "421": "Misdirected Request",
      "422": "Unprocessable Entity",
      "423": "Locked",
      "424": "Failed Dependency",
      "425": "Too Early",
      "426": "Upgrade Required",
      "428": "Precondition Required",
      "429": "Too Many Requests",
      "431": "Request Header Fields Too Large",
      "451": "Unavailable For Legal Reasons",
      "500": "Internal Server Error",
      "501": "Not Implemented",
      "502": "Bad Gateway",
      "503": "Service Unavailable",
      "504": "Gateway Timeout",
      "505": "HTTP Version Not Supported",
      "506": "Variant Also Negotiates",
      "507": "Insufficient Storage",
      "508": "Loop Detected",
      "509": "Bandwidth Limit Exceeded",
      "510": "Not Extended",
      "511": "Network Authentication Required"
    };
  }
});

// node_modules/statuses/index.js
var require_statuses = __commonJS({
  "node_modules/statuses/index.js"(exports, module) {
    "use strict";
    var codes = require_codes();
    module.exports = status;
    status.message = codes;
    status.code = createMessageToStatusCodeMap(codes);
    status.codes = createStatusCodeList(codes);
    status.redirect = {
      300: true,
      301: true,
      302: true,
      303: true,
      305: true,
      307: true,
      308: true
    };
    status.empty = {
      204: true,
      205: true,
      304: true
    };
    status.retry = {
      502: true,
      503: true,
      504: true
    };
    function createMessageToStatusCodeMap(codes2) {
      var map = {};
      Object.keys(codes2).forEach(function forEachCode(code) {
        var message = codes2[code];
        var status2 = Number(code);
        map[message.toLowerCase()] = status2;
      });
      return map;
    }
    function createStatusCodeList(codes2) {
      return Object.keys(codes2).map(function mapCode(code) {
        return Number(code);
      });
    }
    function getStatusCode(message) {
      var msg = message.toLowerCase();
      if (!Object.prototype.hasOwnProperty.call(status.code, msg)) {
        throw new Error('invalid status message: "' + message + '"');
      }
      return status.code[msg];
    }
    function getStatusMessage(code) {
      if (!Object.prototype.hasOwnProperty.call(status.message, code)) {
        throw new Error("invalid status code: " + code);
      }
      return status.message[code];
    }
    function status(code) {
      if (typeof code === "number") {
        return getStatusMessage(code);
      }
      if (typeof code !== "string") {
        throw new TypeError("code must be a number or string");
      }
      var n = parseInt(code, 10);
      if (!isNaN(n)) {
        return getStatusMessage(n);
      }
      return getStatusCode(code);
    }
  }
});

// node_modules/inherits/inherits_browser.js
var require_inherits_browser = __commonJS({
  "node_modules/inherits/inherits_browser.js"(exports, module) {
    if (typeof Object.create === "function") {
      module.exports = function inherits(ctor, superCtor) {
        if (superCtor) {
          ctor.super_ = superCtor;
          ctor.prototype = Object.create(superCtor.prototype, {
            constructor: {
              value: ctor,
              enumerable: false,
              writable: true,
              configurable: true
            }
          });
        }
      };
    } else {
      module.exports = function inherits(ctor, superCtor) {
        if (superCtor) {
          ctor.super_ = superCtor;
          var TempCtor = function() {
          };
          TempCtor.prototype = superCtor.prototype;
          ctor.prototype = new TempCtor();
          ctor.prototype.constructor = ctor;
        }
      };
    }
  }
});

// node_modules/inherits/inherits.js
var require_inherits = __commonJS({
  "node_modules/inherits/inherits.js"(exports, module) {
    try {
      util = __require("util");
      if (typeof util.inherits !== "function") throw "";
      module.exports = util.inherits;
    } catch (e) {
      module.exports = require_inherits_browser();
    }
    var util;
  }
});

// node_modules/toidentifier/index.js
var require_toidentifier = __commonJS({
  "node_modules/toidentifier/index.js"(exports, module) {
    "use strict";
    module.exports = toIdentifier;
    function toIdentifier(str) {
      return str.split(" ").map(function(token) {
        return token.slice(0, 1).toUpperCase() + token.slice(1);
      }).join("").replace(/[^ _0-9a-z]/gi, "");
    }
  }
});

// node_modules/http-errors/index.js
var require_http_errors = __commonJS({
  "node_modules/http-errors/index.js"(exports, module) {
    "use strict";
    var deprecate = require_depd()("http-errors");
    var setPrototypeOf = require_setprototypeof();
    var statuses = require_statuses();
    var inherits = require_inherits();
    var toIdentifier = require_toidentifier();
    module.exports = createError;
    module.exports.HttpError = createHttpErrorConstructor();
    module.exports.isHttpError = createIsHttpErrorFunction(module.exports.HttpError);
    populateConstructorExports(module.exports, statuses.codes, module.exports.HttpError);
    function codeClass(status) {
      return Number(String(status).charAt(0) + "00");
    }
    function createError() {
      var err;
      var msg;
      var status = 500;
      var props = {};
      for (var i = 0; i < arguments.length; i++) {
        var arg = arguments[i];
        var type = typeof arg;
        if (type === "object" && arg instanceof Error) {
          err = arg;
          status = err.status || err.statusCode || status;
        } else if (type === "number" && i === 0) {
          status = arg;
        } else if (type === "string") {
          msg = arg;
        } else if (type === "object") {
          props = arg;
        } else {
          throw new TypeError("argument #" + (i + 1) + " unsupported type " + type);
        }
      }
      if (typeof status === "number" && (status < 400 || status >= 600)) {
        deprecate("non-error status code; use only 4xx or 5xx status codes");
      }
      if (typeof status !== "number" || !statuses.message[status] && (status < 400 || status >= 600)) {
        status = 500;
      }
      var HttpError = createError[status] || createError[codeClass(status)];
      if (!err) {
        err = HttpError ? new HttpError(msg) : new Error(msg || statuses.message[status]);
        Error.captureStackTrace(err, createError);
      }
      if (!HttpError || !(err instanceof HttpError) || err.status !== status) {
        err.expose = status < 500;
        err.status = err.statusCode = status;
      }
      for (var key in props) {
        if (key !== "status" && key !== "statusCode") {
          err[key] = props[key];
        }
      }
      return err;
    }
    function createHttpErrorConstructor() {
      function HttpError() {
        throw new TypeError("cannot construct abstract class");
      }
      inherits(HttpError, Error);
      return HttpError;
    }
    function createClientErrorConstructor(HttpError, name, code) {
      var className = toClassName(name);
      function ClientError(message) {
        var msg = message != null ? message : statuses.message[code];
        var err = new Error(msg);
        Error.captureStackTrace(err, ClientError);
        setPrototypeOf(err, ClientError.prototype);
        Object.defineProperty(err, "message", {
          enumerable: true,
          configurable: true,
          value: msg,
          writable: true
        });
        Object.defineProperty(err, "name", {
          enumerable: false,
          configurable: true,
          value: className,
          writable: true
        });
        return err;
      }
      inherits(ClientError, HttpError);
      nameFunc(ClientError, className);
      ClientError.prototype.status = code;
      ClientError.prototype.statusCode = code;
      ClientError.prototype.expose = true;
      return ClientError;
    }
    function createIsHttpErrorFunction(HttpError) {
      return function isHttpError(val) {
        if (!val || typeof val !== "object") {
          return false;
        }
        if (val instanceof HttpError) {
          return true;
        }
        return val instanceof Error && typeof val.expose === "boolean" && typeof val.statusCode === "number" && val.status === val.statusCode;
      };
    }
    function createServerErrorConstructor(HttpError, name, code) {
      var className = toClassName(name);
      function ServerError(message) {
        var msg = message != null ? message : statuses.message[code];
        var err = new Error(msg);
        Error.captureStackTrace(err, ServerError);
        setPrototypeOf(err, ServerError.prototype);
        Object.defineProperty(err, "message", {
          enumerable: true,
          configurable: true,
          value: msg,
          writable: true
        });
        Object.defineProperty(err, "name", {
          enumerable: false,
          configurable: true,
          value: className,
          writable: true
        });
        return err;
      }
      inherits(ServerError, HttpError);
      nameFunc(ServerError, className);
      ServerError.prototype.status = code;
      ServerError.prototype.statusCode = code;
      ServerError.prototype.expose = false;
      return ServerError;
    }
    function nameFunc(func, name) {
      var desc = Object.getOwnPropertyDescriptor(func, "name");
      if (desc && desc.configurable) {
        desc.value = name;
        Object.defineProperty(func, "name", desc);
      }
    }
    function populateConstructorExports(exports2, codes, HttpError) {
      codes.forEach(function forEachCode(code) {
        var CodeError;
        var name = toIdentifier(statuses.message[code]);
        switch (codeClass(code)) {
          case 400:
            CodeError = createClientErrorConstructor(HttpError, name, code);
            break;
          case 500:
            CodeError = createServerErrorConstructor(HttpError, name, code);
            break;
        }
        if (CodeError) {
          exports2[code] = CodeError;
          exports2[name] = CodeError;
        }
      });
    }
    function toClassName(name) {
      return name.slice(-5) === "Error" ? name : name + "Error";
    }
  }
});

// node_modules/@fastify/send/lib/createHttpError.js
var require_createHttpError = __commonJS({
  "node_modules/@fastify/send/lib/createHttpError.js"(exports, module) {
    "use strict";
    var createError = require_http_errors();
    function createHttpError(status, err) {
      if (!err) {
        return createError(status);
      }
      return err instanceof Error ? createError(status, err, { expose: false }) : createError(status, err);
    }
    module.exports.createHttpError = createHttpError;
  }
});

// node_modules/@fastify/send/lib/send.js
var require_send = __commonJS({
  "node_modules/@fastify/send/lib/send.js"(exports, module) {
    "use strict";
    var fs = __require("node:fs");
    var path = __require("node:path");
    var stream = __require("node:stream");
    var debug = __require("node:util").debuglog("send");
    var decode = require_fast_decode_uri_component();
    var escapeHtml = require_escape_html();
    var mime = require_mime();
    var ms = require_dist();
    var { collapseLeadingSlashes } = require_collapseLeadingSlashes();
    var { containsDotFile } = require_containsDotFile();
    var { contentRange } = require_contentRange();
    var { createHtmlDocument } = require_createHtmlDocument();
    var { isUtf8MimeType } = require_isUtf8MimeType();
    var { normalizeList } = require_normalizeList();
    var { parseBytesRange } = require_parseBytesRange();
    var { parseTokenList } = require_parseTokenList();
    var { createHttpError } = require_createHttpError();
    var extname = path.extname;
    var join = path.join;
    var normalize = path.normalize;
    var resolve = path.resolve;
    var sep = path.sep;
    var Readable = stream.Readable;
    var BYTES_RANGE_REGEXP = /^ *bytes=/;
    var MAX_MAXAGE = 60 * 60 * 24 * 365 * 1e3;
    var UP_PATH_REGEXP = /(?:^|[\\/])\.\.(?:[\\/]|$)/;
    var ERROR_RESPONSES = {
      400: createHtmlDocument("Error", "Bad Request"),
      403: createHtmlDocument("Error", "Forbidden"),
      404: createHtmlDocument("Error", "Not Found"),
      412: createHtmlDocument("Error", "Precondition Failed"),
      416: createHtmlDocument("Error", "Range Not Satisfiable"),
      500: createHtmlDocument("Error", "Internal Server Error")
    };
    var validDotFilesOptions = [
      "allow",
      "ignore",
      "deny"
    ];
    function normalizeMaxAge(_maxage) {
      let maxage;
      if (typeof _maxage === "string") {
        maxage = ms.parse(_maxage);
      } else {
        maxage = Number(_maxage);
      }
      if (maxage !== maxage) {
        return 0;
      }
      return Math.min(Math.max(0, maxage), MAX_MAXAGE);
    }
    function normalizeOptions(options) {
      options = options ?? {};
      const acceptRanges = options.acceptRanges !== void 0 ? Boolean(options.acceptRanges) : true;
      const cacheControl = options.cacheControl !== void 0 ? Boolean(options.cacheControl) : true;
      const contentType = options.contentType !== void 0 ? Boolean(options.contentType) : true;
      const etag = options.etag !== void 0 ? Boolean(options.etag) : true;
      const dotfiles = options.dotfiles !== void 0 ? validDotFilesOptions.indexOf(options.dotfiles) : 1;
      if (dotfiles === -1) {
        throw new TypeError('dotfiles option must be "allow", "deny", or "ignore"');
      }
      const extensions = options.extensions !== void 0 ? normalizeList(options.extensions, "extensions option") : [];
      const immutable = options.immutable !== void 0 ? Boolean(options.immutable) : false;
      const index = options.index !== void 0 ? normalizeList(options.index, "index option") : ["index.html"];
      const lastModified = options.lastModified !== void 0 ? Boolean(options.lastModified) : true;
      const maxage = normalizeMaxAge(options.maxAge ?? options.maxage);
      const maxContentRangeChunkSize = options.maxContentRangeChunkSize !== void 0 ? Number(options.maxContentRangeChunkSize) : null;
      let onFile = null;
      if (options.onFile !== void 0) {
        if (typeof options.onFile !== "function") {
          throw new TypeError("onFile option must be a function");
        }
        onFile = options.onFile;
      }
      const root = options.root ? resolve(options.root) : null;
      const highWaterMark = Number.isSafeInteger(options.highWaterMark) && options.highWaterMark > 0 ? options.highWaterMark : null;
      return {
        acceptRanges,
        cacheControl,
        contentType,
        etag,
        dotfiles,
        extensions,
        immutable,
        index,
        lastModified,
        maxage,
        maxContentRangeChunkSize,
        onFile,
        root,
        highWaterMark,
        start: options.start,
        end: options.end
      };
    }
    function normalizePath(_path, root) {
      let path2 = decode(_path);
      if (path2 == null) {
        return { statusCode: 400 };
      }
      if (~path2.indexOf("\0")) {
        return { statusCode: 400 };
      }
      let parts;
      if (root !== null) {
        if (path2) {
          path2 = normalize("." + sep + path2);
        }
        if (UP_PATH_REGEXP.test(path2)) {
          debug('malicious path "%s"', path2);
          return { statusCode: 403 };
        }
        parts = path2.split(sep);
        path2 = normalize(join(root, path2));
      } else {
        if (UP_PATH_REGEXP.test(path2)) {
          debug('malicious path "%s"', path2);
          return { statusCode: 403 };
        }
        parts = normalize(path2).split(sep);
        path2 = resolve(path2);
      }
      return { path: path2, parts };
    }
    function hasTrailingSlash(path2) {
      return path2[path2.length - 1] === "/";
    }
    function isConditionalGET(request) {
      return request.headers["if-match"] || request.headers["if-unmodified-since"] || request.headers["if-none-match"] || request.headers["if-modified-since"];
    }
    function isNotModifiedFailure(request, headers) {
      if ("cache-control" in request.headers && request.headers["cache-control"].indexOf("no-cache") !== -1) {
        return false;
      }
      if ("if-none-match" in request.headers) {
        const ifNoneMatch = request.headers["if-none-match"];
        if (ifNoneMatch === "*") {
          return true;
        }
        const etag = headers.ETag;
        if (typeof etag !== "string") {
          return false;
        }
        const etagL = etag.length;
        const isMatching = parseTokenList(ifNoneMatch, function(match) {
          const mL = match.length;
          if (etagL === mL && match === etag || etagL > mL && "W/" + match === etag) {
            return true;
          }
        });
        if (isMatching) {
          return true;
        }
        return false;
      }
      if ("if-modified-since" in request.headers) {
        const ifModifiedSince = request.headers["if-modified-since"];
        const lastModified = headers["Last-Modified"];
        if (lastModified && Date.parse(lastModified) <= Date.parse(ifModifiedSince)) {
          return true;
        }
      }
      return false;
    }
    function isPreconditionFailure(request, headers) {
      const ifMatch = request.headers["if-match"];
      if (ifMatch) {
        const etag = headers.ETag;
        if (ifMatch !== "*") {
          const isMatching = parseTokenList(ifMatch, function(match) {
            if (match === etag || "W/" + match === etag) {
              return true;
            }
          }) || false;
          if (isMatching !== true) {
            return true;
          }
        }
      }
      if ("if-unmodified-since" in request.headers) {
        const ifUnmodifiedSince = request.headers["if-unmodified-since"];
        const unmodifiedSince = Date.parse(ifUnmodifiedSince);
        if (unmodifiedSince === unmodifiedSince) {
          const lastModified = Date.parse(headers["Last-Modified"]);
          if (
            // eslint-disable-next-line no-self-compare
            lastModified !== lastModified || // fast path of isNaN(number)
            lastModified > unmodifiedSince
          ) {
            return true;
          }
        }
      }
      return false;
    }
    function isRangeFresh(request, headers) {
      if (!("if-range" in request.headers)) {
        return true;
      }
      const ifRange = request.headers["if-range"];
      if (ifRange.indexOf('"') !== -1) {
        const etag = headers.ETag;
        return etag && ifRange.indexOf(etag) !== -1 || false;
      }
      const ifRangeTimestamp = Date.parse(ifRange);
      if (ifRangeTimestamp !== ifRangeTimestamp) {
        return false;
      }
      const lastModified = Date.parse(headers["Last-Modified"]);
      return (
        // eslint-disable-next-line no-self-compare
        lastModified !== lastModified || // fast path of isNaN(number)
        lastModified <= ifRangeTimestamp
      );
    }
    function tryStat(path2) {
      return new Promise((resolve2) => {
        fs.stat(path2, function onstat(error, stat) {
          resolve2({ error, stat });
        });
      });
    }
    function sendError(statusCode, err) {
      const headers = {};
      if (err && err.headers) {
        for (const headerName in err.headers) {
          headers[headerName] = err.headers[headerName];
        }
      }
      const doc = ERROR_RESPONSES[statusCode];
      headers["Content-Type"] = "text/html; charset=utf-8";
      headers["Content-Length"] = doc[1];
      headers["Content-Security-Policy"] = "default-src 'none'";
      headers["X-Content-Type-Options"] = "nosniff";
      return {
        statusCode,
        headers,
        stream: Readable.from(doc[0]),
        // metadata
        type: "error",
        metadata: { error: createHttpError(statusCode, err) }
      };
    }
    function sendStatError(err) {
      switch (err.code) {
        case "ENAMETOOLONG":
        case "ENOTDIR":
        case "ENOENT":
          return sendError(404, err);
        default:
          return sendError(500, err);
      }
    }
    function sendNotModified(headers, path2, stat) {
      debug("not modified");
      delete headers["Content-Encoding"];
      delete headers["Content-Language"];
      delete headers["Content-Length"];
      delete headers["Content-Range"];
      delete headers["Content-Type"];
      return {
        statusCode: 304,
        headers,
        stream: Readable.from(""),
        // metadata
        type: "file",
        metadata: { path: path2, stat }
      };
    }
    async function sendFileDirectly(request, path2, stat, options) {
      if (options.onFile !== null) {
        await options.onFile(path2, stat);
      }
      let len = stat.size;
      let offset = options.start ?? 0;
      let statusCode = 200;
      const headers = {};
      debug('send "%s"', path2);
      if (options.acceptRanges) {
        debug("accept ranges");
        headers["Accept-Ranges"] = "bytes";
      }
      if (options.cacheControl) {
        let cacheControl = "public, max-age=" + Math.floor(options.maxage / 1e3);
        if (options.immutable) {
          cacheControl += ", immutable";
        }
        debug("cache-control %s", cacheControl);
        headers["Cache-Control"] = cacheControl;
      }
      if (options.lastModified) {
        const modified = stat.mtime.toUTCString();
        debug("modified %s", modified);
        headers["Last-Modified"] = modified;
      }
      if (options.etag) {
        const etag = 'W/"' + stat.size.toString(16) + "-" + stat.mtime.getTime().toString(16) + '"';
        debug("etag %s", etag);
        headers.ETag = etag;
      }
      if (options.contentType) {
        let type = mime.getType(path2) || mime.default_type;
        debug("content-type %s", type);
        if (type && isUtf8MimeType(type)) {
          type += "; charset=utf-8";
        }
        if (type) {
          headers["Content-Type"] = type;
        }
      }
      if (isConditionalGET(request)) {
        if (isPreconditionFailure(request, headers)) {
          return sendError(412);
        }
        if (isNotModifiedFailure(request, headers)) {
          return sendNotModified(headers, path2, stat);
        }
      }
      len = Math.max(0, len - offset);
      if (options.end !== void 0) {
        const bytes = options.end - offset + 1;
        if (len > bytes) len = bytes;
      }
      if (options.acceptRanges) {
        const rangeHeader = request.headers.range;
        if (rangeHeader !== void 0 && BYTES_RANGE_REGEXP.test(rangeHeader)) {
          if (isRangeFresh(request, headers)) {
            const ranges = parseBytesRange(len, rangeHeader);
            if (ranges.length === 0) {
              debug("range unsatisfiable");
              headers["Content-Range"] = contentRange("bytes", len);
              return sendError(416, {
                headers: { "Content-Range": headers["Content-Range"] }
              });
            } else if (ranges.length === 1) {
              debug("range %j", ranges);
              statusCode = 206;
              if (options.maxContentRangeChunkSize) {
                ranges[0].end = Math.min(ranges[0].end, ranges[0].start + options.maxContentRangeChunkSize - 1);
              }
              headers["Content-Range"] = contentRange("bytes", len, ranges[0]);
              offset += ranges[0].start;
              len = ranges[0].end - ranges[0].start + 1;
            }
          } else {
            debug("range stale");
          }
        }
      }
      headers["Content-Length"] = len;
      if (request.method === "HEAD") {
        return {
          statusCode,
          headers,
          stream: Readable.from(""),
          // metadata
          type: "file",
          metadata: { path: path2, stat }
        };
      }
      const stream2 = fs.createReadStream(path2, {
        highWaterMark: options.highWaterMark,
        start: offset,
        end: Math.max(offset, offset + len - 1)
      });
      return {
        statusCode,
        headers,
        stream: stream2,
        // metadata
        type: "file",
        metadata: { path: path2, stat }
      };
    }
    function sendRedirect(path2, options) {
      if (hasTrailingSlash(options.path)) {
        return sendError(403);
      }
      const loc = encodeURI(collapseLeadingSlashes(options.path + "/"));
      const doc = createHtmlDocument("Redirecting", "Redirecting to " + escapeHtml(loc));
      const headers = {};
      headers["Content-Type"] = "text/html; charset=utf-8";
      headers["Content-Length"] = doc[1];
      headers["Content-Security-Policy"] = "default-src 'none'";
      headers["X-Content-Type-Options"] = "nosniff";
      headers.Location = loc;
      return {
        statusCode: 301,
        headers,
        stream: Readable.from(doc[0]),
        // metadata
        type: "directory",
        metadata: { requestPath: options.path, path: path2 }
      };
    }
    async function sendIndex(request, path2, options) {
      let err;
      for (let i = 0; i < options.index.length; i++) {
        const index = options.index[i];
        const p = join(path2, index);
        const { error, stat } = await tryStat(p);
        if (error) {
          err = error;
          continue;
        }
        if (stat.isDirectory()) continue;
        return sendFileDirectly(request, p, stat, options);
      }
      if (err) {
        return sendStatError(err);
      }
      return sendError(404);
    }
    async function sendFile(request, path2, options) {
      const { error, stat } = await tryStat(path2);
      if (error && error.code === "ENOENT" && !extname(path2) && path2[path2.length - 1] !== sep) {
        let err = error;
        for (let i = 0; i < options.extensions.length; i++) {
          const extension = options.extensions[i];
          const p = path2 + "." + extension;
          const { error: error2, stat: stat2 } = await tryStat(p);
          if (error2) {
            err = error2;
            continue;
          }
          if (stat2.isDirectory()) {
            err = null;
            continue;
          }
          return sendFileDirectly(request, p, stat2, options);
        }
        if (err) {
          return sendStatError(err);
        }
        return sendError(404);
      }
      if (error) return sendStatError(error);
      if (stat.isDirectory()) return sendRedirect(path2, options);
      return sendFileDirectly(request, path2, stat, options);
    }
    async function send(request, _path, options) {
      const opts = normalizeOptions(options);
      opts.path = _path;
      const parsed = normalizePath(_path, opts.root);
      const { path: path2, parts } = parsed;
      if (parsed.statusCode !== void 0) {
        return sendError(parsed.statusCode);
      }
      if ((debug.enabled || // if debugging is enabled, then check for all cases to log allow case
      opts.dotfiles !== 0) && containsDotFile(parts)) {
        switch (opts.dotfiles) {
          /* c8 ignore start */
          /* unreachable, because NODE_DEBUG can not be set after process is running */
          case 0:
            debug('allow dotfile "%s"', path2);
            break;
          /* c8 ignore stop */
          case 2:
            debug('deny dotfile "%s"', path2);
            return sendError(403);
          case 1:
          // 'ignore'
          default:
            debug('ignore dotfile "%s"', path2);
            return sendError(404);
        }
      }
      if (opts.index.length && hasTrailingSlash(_path)) {
        return sendIndex(request, path2, opts);
      }
      return sendFile(request, path2, opts);
    }
    module.exports.send = send;
  }
});

// node_modules/@fastify/send/index.js
var require_send2 = __commonJS({
  "node_modules/@fastify/send/index.js"(exports, module) {
    "use strict";
    var isUtf8MimeType = require_isUtf8MimeType().isUtf8MimeType;
    var mime = require_mime();
    var send = require_send().send;
    module.exports = send;
    module.exports.default = send;
    module.exports.send = send;
    module.exports.isUtf8MimeType = isUtf8MimeType;
    module.exports.mime = mime;
  }
});

// node_modules/@fastify/accept-negotiator/index.js
var require_accept_negotiator = __commonJS({
  "node_modules/@fastify/accept-negotiator/index.js"(exports, module) {
    "use strict";
    function Negotiator(options) {
      if (!new.target) {
        return new Negotiator(options);
      }
      const {
        supportedValues = [],
        cache
      } = options && typeof options === "object" && options || {};
      this.supportedValues = supportedValues;
      this.cache = cache;
    }
    Negotiator.prototype.negotiate = function(header) {
      if (typeof header !== "string") {
        return null;
      }
      if (!this.cache) {
        return negotiate(header, this.supportedValues);
      }
      if (!this.cache.has(header)) {
        this.cache.set(header, negotiate(header, this.supportedValues));
      }
      return this.cache.get(header);
    };
    function negotiate(header, supportedValues) {
      if (!header || !Array.isArray(supportedValues) || supportedValues.length === 0) {
        return null;
      }
      if (header === "*") {
        return supportedValues[0];
      }
      let preferredEncoding = null;
      let preferredEncodingPriority = Infinity;
      let preferredEncodingQuality = 0;
      let wildcardQuality = 0;
      const listedValues = header.indexOf("*") === -1 ? null : [];
      function processMatch(enc, quality, isWildcardMatch) {
        if (enc === "*") {
          wildcardQuality = quality;
          return false;
        }
        if (listedValues !== null && !isWildcardMatch) {
          listedValues.push(enc);
        }
        if (quality === 0 || preferredEncodingQuality > quality) {
          return false;
        }
        const priority = supportedValues.indexOf(enc);
        if (priority === -1) {
          return false;
        }
        if (priority === 0 && quality === 1) {
          preferredEncoding = enc;
          return true;
        } else if (preferredEncodingQuality < quality) {
          preferredEncoding = enc;
          preferredEncodingPriority = priority;
          preferredEncodingQuality = quality;
        } else if (preferredEncodingPriority > priority) {
          preferredEncoding = enc;
          preferredEncodingPriority = priority;
          preferredEncodingQuality = quality;
        }
        return false;
      }
      if (parse2(header, processMatch) || wildcardQuality === 0) {
        return preferredEncoding;
      }
      for (let i = 0; i < supportedValues.length; ++i) {
        if (listedValues.indexOf(supportedValues[i]) === -1) {
          processMatch(supportedValues[i], wildcardQuality, true);
          break;
        }
      }
      return preferredEncoding;
    }
    var BEGIN = 0;
    var TOKEN = 1;
    var QUALITY = 2;
    var END = 3;
    function parse2(header, processMatch) {
      let str = "";
      let quality;
      let state = BEGIN;
      for (let i = 0, il = header.length; i < il; ++i) {
        const char = header[i];
        if (char === " " || char === "	") {
          continue;
        } else if (char === ";") {
          if (state === TOKEN) {
            state = QUALITY;
            quality = "";
          }
          continue;
        } else if (char === ",") {
          if (state === TOKEN) {
            if (processMatch(str, 1)) {
              state = END;
              break;
            }
            state = BEGIN;
            str = "";
          } else if (state === QUALITY) {
            if (processMatch(str, parseFloat(quality) || 0)) {
              state = END;
              break;
            }
            state = BEGIN;
            str = "";
            quality = "";
          }
          continue;
        } else if (state === QUALITY) {
          if (char === "q" || char === "=") {
            continue;
          } else if (char === "." || char === "1" || char === "0" || char === "2" || char === "3" || char === "4" || char === "5" || char === "6" || char === "7" || char === "8" || char === "9") {
            quality += char;
            continue;
          }
        } else if (state === BEGIN) {
          state = TOKEN;
          str += char;
          continue;
        }
        if (state === TOKEN) {
          const prevChar = header[i - 1];
          if (prevChar === " " || prevChar === "	") {
            str = "";
          }
          str += char;
          continue;
        }
        if (processMatch(str, parseFloat(quality) || 0)) {
          state = END;
          break;
        }
        state = BEGIN;
        str = char;
        quality = "";
      }
      if (state === TOKEN) {
        return processMatch(str, 1);
      } else if (state === QUALITY) {
        return processMatch(str, parseFloat(quality) || 0);
      }
      return state === END;
    }
    module.exports = negotiate;
    module.exports.default = negotiate;
    module.exports.negotiate = negotiate;
    module.exports.Negotiator = Negotiator;
  }
});

// node_modules/content-disposition/dist/index.js
var dist_exports = {};
__export(dist_exports, {
  create: () => create,
  decodeExtended: () => decodeExtended,
  encodeExtended: () => encodeExtended,
  format: () => format,
  parse: () => parse
});
function create(filename, options) {
  const type = options?.type || "attachment";
  const parameters = createParameters(filename, options?.fallback);
  return format({ type, parameters }, { extended: false });
}
function isTokenValid(str) {
  const len = str.length;
  if (len === 0)
    return false;
  for (let index = 0; index < len; index++) {
    if ((CHAR_MAP[str.charCodeAt(index)] & TOKEN_FLAG) === 0)
      return false;
  }
  return true;
}
function parse(header, options) {
  const len = header.length;
  const multipart = options?.multipart === true;
  const extended = options?.extended !== false;
  let index = 0;
  while ((CHAR_MAP[header.charCodeAt(index)] & OWS) !== 0) {
    index++;
  }
  const typeStart = index;
  let typeFlags = 0;
  let whitespace = -1;
  while (index < len) {
    const code = header.charCodeAt(index);
    const flags = CHAR_MAP[code];
    if ((flags & SEMI_FLAG) !== 0)
      break;
    if ((flags & OWS) !== 0) {
      if (whitespace === -1)
        whitespace = index;
    } else {
      whitespace = -1;
    }
    typeFlags |= code & NON_ASCII | flags;
    index++;
  }
  const typeEnd = whitespace === -1 ? index : whitespace;
  const typeValue = header.slice(typeStart, typeEnd);
  const type = (typeFlags & CASE_FLAGS) === 0 ? typeValue : typeValue.toLowerCase();
  const parameters = new NullObject();
  const seenKeys = new NullObject();
  parameter: while (index < len) {
    index++;
    while ((CHAR_MAP[header.charCodeAt(index)] & OWS) !== 0) {
      index++;
    }
    const keyStart = index;
    let keyFlags = 0;
    let keyWhitespace = -1;
    while (index < len) {
      const code = header.charCodeAt(index);
      const flags = CHAR_MAP[code];
      if ((flags & SEMI_FLAG) !== 0)
        continue parameter;
      if (code === EQ) {
        const keyEnd = keyWhitespace === -1 ? index : keyWhitespace;
        const keyValue = header.slice(keyStart, keyEnd);
        const key = (keyFlags & CASE_FLAGS) === 0 ? keyValue : keyValue.toLowerCase();
        index++;
        while ((CHAR_MAP[header.charCodeAt(index)] & OWS) !== 0) {
          index++;
        }
        if (index < len && header.charCodeAt(index) === DQUOTE) {
          const quotedStart = ++index;
          let encoded = false;
          while (index < len) {
            const code2 = header.charCodeAt(index);
            if (code2 === DQUOTE) {
              if (parameters[key] === void 0 && !seenKeys[key]) {
                parameters[key] = encoded ? multipart ? decodeMultipartEscapes(header, quotedStart, index) : unescapeQuotedPairs(header, quotedStart, index) : header.slice(quotedStart, index);
              }
              index++;
              while (index < len) {
                if ((CHAR_MAP[header.charCodeAt(index)] & SEMI_FLAG) !== 0) {
                  break;
                }
                index++;
              }
              seenKeys[key] = true;
              continue parameter;
            }
            if (multipart) {
              if (code2 === /* % */
              37) {
                const decodedCode = multipartEscapeCode(header, index, len);
                if (decodedCode !== 0) {
                  encoded = true;
                  index += 3;
                  continue;
                }
              }
            } else if (code2 === BSLASH && index + 1 < len) {
              encoded = true;
              index += 2;
              continue;
            }
            index++;
          }
          seenKeys[key] = true;
          continue parameter;
        }
        const valueStart = index;
        const delimiter = header.indexOf(";", index);
        index = delimiter === -1 ? len : delimiter;
        if (seenKeys[key])
          continue parameter;
        seenKeys[key] = true;
        let valueEnd = index;
        while (valueEnd > valueStart && (CHAR_MAP[header.charCodeAt(valueEnd - 1)] & OWS) !== 0) {
          valueEnd--;
        }
        const value = header.slice(valueStart, valueEnd);
        if (extended && key.charCodeAt(key.length - 1) === ASTERISK) {
          const normalizedKey = key.slice(0, -1);
          const decoded = decodeExtended(value);
          if (decoded !== void 0) {
            parameters[normalizedKey] = decoded;
            continue parameter;
          }
        }
        if (parameters[key] === void 0)
          parameters[key] = value;
        continue parameter;
      }
      if ((flags & OWS) !== 0) {
        if (keyWhitespace === -1)
          keyWhitespace = index;
      } else {
        keyWhitespace = -1;
      }
      keyFlags |= code & NON_ASCII | flags;
      index++;
    }
  }
  return { type, parameters };
}
function multipartEscapeCode(str, index, len) {
  if (index + 2 >= len)
    return 0;
  const code2 = str.charCodeAt(index + 1);
  const code3 = str.charCodeAt(index + 2);
  if (code2 === 50 && code3 === 50)
    return DQUOTE;
  if (code2 !== 48)
    return 0;
  if (code3 === 100 || code3 === 68)
    return 13;
  if (code3 === 97 || code3 === 65)
    return 10;
  return 0;
}
function unescapeQuotedPairs(str, start, end) {
  let result = "";
  for (let index = start; index < end; index++) {
    if (str.charCodeAt(index) === BSLASH) {
      result += str.slice(start, index);
      start = ++index;
    }
  }
  return result + str.slice(start, end);
}
function decodeMultipartEscapes(str, start, end) {
  let result = "";
  for (let index = start; index < end; index++) {
    if (str.charCodeAt(index) !== /* % */
    37)
      continue;
    const decodedCode = multipartEscapeCode(str, index, end);
    if (decodedCode === 0)
      continue;
    result += str.slice(start, index);
    result += String.fromCharCode(decodedCode);
    index += 2;
    start = index + 1;
  }
  return result + str.slice(start, end);
}
function createParameters(filename, fallback = true) {
  if (filename === void 0)
    return;
  if (typeof fallback === "string") {
    if (!ASCII_TEXT_REGEXP.test(fallback)) {
      throw new TypeError("Fallback must be valid US-ASCII: " + fallback);
    }
    if (fallback === filename)
      return { filename };
    return { filename: fallback, "filename*": encodeExtended(filename) };
  }
  if (ASCII_TEXT_REGEXP.test(filename) && !INVALID_FILENAME_REGEXP.test(filename)) {
    return { filename };
  }
  if (fallback === false) {
    return { "filename*": encodeExtended(filename) };
  }
  return {
    filename: getAscii(filename),
    "filename*": encodeExtended(filename)
  };
}
function decodeExtended(str) {
  const charsetEnd = str.indexOf("'");
  if (charsetEnd <= 0) {
    return void 0;
  }
  const languageEnd = str.indexOf("'", charsetEnd + 1);
  if (languageEnd === -1) {
    return void 0;
  }
  const charset = str.slice(0, charsetEnd).toLowerCase();
  const encoded = str.slice(languageEnd + 1);
  switch (charset) {
    case "iso-8859-1": {
      return decodeHexEscapes(encoded);
    }
    case "utf-8":
    case "utf8": {
      return tryDecodeURIComponent(encoded);
    }
  }
  return void 0;
}
function tryDecodeURIComponent(str) {
  try {
    return decodeURIComponent(str);
  } catch {
    return void 0;
  }
}
function format(obj, options) {
  const { type, parameters } = obj;
  const multipart = options?.multipart === true;
  const extended = options?.extended !== false;
  if (!type || !isTokenValid(type)) {
    throw new TypeError("Invalid type: " + type);
  }
  let result = type;
  if (parameters) {
    for (const param of Object.keys(parameters)) {
      const value = parameters[param];
      if (!isTokenValid(param)) {
        throw new TypeError("Invalid parameter name: " + param);
      }
      if (multipart) {
        result += "; " + param + "=" + qmultipart(value);
        continue;
      }
      const formatted = parameterValue(value);
      if (formatted !== void 0) {
        result += "; " + param + "=" + formatted;
        continue;
      }
      if (!extended) {
        throw new TypeError("Invalid parameter value: " + value);
      }
      if (param.charCodeAt(param.length - 1) === ASTERISK) {
        throw new TypeError("Invalid extended parameter value: " + value);
      }
      result += "; " + param + "*=" + encodeExtended(value);
    }
  }
  return result;
}
function getAscii(val) {
  return val.replace(NON_ASCII_REGEXP, "?");
}
function pencode(char) {
  return "%" + char.charCodeAt(0).toString(16).toUpperCase();
}
function parameterValue(str) {
  const len = str.length;
  if (len === 0)
    return '""';
  let index = 0;
  while (index < len && (CHAR_MAP[str.charCodeAt(index)] & TOKEN_FLAG) !== 0) {
    index++;
  }
  if (index === len)
    return str;
  let result = '"';
  let start = 0;
  for (; index < len; index++) {
    const code = str.charCodeAt(index);
    if (code < SP || code === 127 || code > 255)
      return void 0;
    if (code === DQUOTE || code === BSLASH) {
      result += str.slice(start, index) + "\\";
      start = index;
    }
  }
  return result + str.slice(start) + '"';
}
function qmultipart(str) {
  if (!/[\n\r"]/.test(str))
    return '"' + str + '"';
  let result = '"';
  let start = 0;
  for (let index = 0; index < str.length; index++) {
    const code = str.charCodeAt(index);
    if (code === DQUOTE || code === 10 || code === 13) {
      result += str.slice(start, index);
      result += code === DQUOTE ? "%22" : code === 10 ? "%0A" : "%0D";
      start = index + 1;
    }
  }
  return result + str.slice(start) + '"';
}
function encodeExtended(str) {
  const encoded = encodeURIComponent(str).replace(ENCODE_URL_ATTR_CHAR_REGEXP, pencode);
  return "UTF-8''" + encoded;
}
function decodeHexEscapes(str) {
  let index = str.indexOf("%");
  if (index === -1)
    return str;
  let start = 0;
  let result = "";
  do {
    const high = HEX_VALUES[str.charCodeAt(index + 1)];
    const low = HEX_VALUES[str.charCodeAt(index + 2)];
    if (!high || !low)
      return void 0;
    result += str.slice(start, index) + String.fromCharCode(high - 1 << 4 | low - 1);
    start = index + 3;
    index = str.indexOf("%", start);
  } while (index !== -1);
  return result + str.slice(start);
}
var NullObject, SP, HTAB, SEMI, EQ, DQUOTE, BSLASH, ASTERISK, LOWER_CASE, OWS, SEMI_FLAG, TOKEN_FLAG, NON_ASCII, CASE_FLAGS, CHAR_MAP, ENCODE_URL_ATTR_CHAR_REGEXP, NON_ASCII_REGEXP, INVALID_FILENAME_REGEXP, ASCII_TEXT_REGEXP, HEX_VALUES;
var init_dist = __esm({
  "node_modules/content-disposition/dist/index.js"() {
    NullObject = /* @__PURE__ */ (() => {
      const C = function() {
      };
      C.prototype = /* @__PURE__ */ Object.create(null);
      return C;
    })();
    SP = 32;
    HTAB = 9;
    SEMI = 59;
    EQ = 61;
    DQUOTE = 34;
    BSLASH = 92;
    ASTERISK = 42;
    LOWER_CASE = 1;
    OWS = 2;
    SEMI_FLAG = 4;
    TOKEN_FLAG = 8;
    NON_ASCII = 65280;
    CASE_FLAGS = LOWER_CASE | NON_ASCII;
    CHAR_MAP = new Uint8Array(256);
    for (let code = 65; code <= 90; code++) {
      CHAR_MAP[code] |= LOWER_CASE | TOKEN_FLAG;
    }
    CHAR_MAP[HTAB] |= OWS;
    CHAR_MAP[SP] |= OWS;
    CHAR_MAP[SEMI] |= SEMI_FLAG;
    for (let code = 128; code <= 255; code++) {
      CHAR_MAP[code] |= LOWER_CASE;
    }
    for (const char of "!#$%&'*+-.^_`|~0123456789abcdefghijklmnopqrstuvwxyz") {
      CHAR_MAP[char.charCodeAt(0)] |= TOKEN_FLAG;
    }
    ENCODE_URL_ATTR_CHAR_REGEXP = /[\x00-\x20"'()*,/:;<=>?@[\\\]{}\x7f]/g;
    NON_ASCII_REGEXP = /[^\x20-\x7e]/g;
    INVALID_FILENAME_REGEXP = /%[0-9A-Fa-f]{2}/;
    ASCII_TEXT_REGEXP = /^[\x20-\x7e]*$/;
    HEX_VALUES = new Uint8Array(128);
    for (let code = 48; code <= 57; code++)
      HEX_VALUES[code] = code - 47;
    for (let code = 65; code <= 70; code++)
      HEX_VALUES[code] = code - 54;
    for (let code = 97; code <= 102; code++)
      HEX_VALUES[code] = code - 86;
  }
});

// node_modules/@fastify/static/lib/errors.js
var require_errors = __commonJS({
  "node_modules/@fastify/static/lib/errors.js"(exports, module) {
    "use strict";
    var { createError } = require_error();
    module.exports.FST_STATIC_INVALID_OPTION = createError(
      "FST_STATIC_INVALID_OPTION",
      '"%s" option %s'
    );
    module.exports.FST_STATIC_INVALID_OPTION_VALUE = createError(
      "FST_STATIC_INVALID_OPTION_VALUE",
      '"%s" option %s',
      500,
      TypeError
    );
    module.exports.FST_STATIC_MULTIROOT_LIST_CONFLICT = createError(
      "FST_STATIC_MULTIROOT_LIST_CONFLICT",
      "multi-root with list option is not supported",
      500,
      TypeError
    );
    module.exports.FST_STATIC_INVALID_REDIRECT_URL = createError(
      "FST_STATIC_INVALID_REDIRECT_URL",
      'Invalid redirect URL: "%s"',
      400
    );
    module.exports.FST_STATIC_FORBIDDEN_PATH = createError(
      "FST_STATIC_FORBIDDEN_PATH",
      "Forbidden",
      403
    );
  }
});

// node_modules/@fastify/static/lib/dirList.js
var require_dirList = __commonJS({
  "node_modules/@fastify/static/lib/dirList.js"(exports, module) {
    "use strict";
    var os = __require("node:os");
    var path = __require("node:path");
    var fs = __require("node:fs/promises");
    var fastq = require_queue();
    var {
      FST_STATIC_INVALID_OPTION_VALUE,
      FST_STATIC_MULTIROOT_LIST_CONFLICT
    } = require_errors();
    var fastqConcurrency = Math.max(1, os.cpus().length - 1);
    var URL_DELIMITERS_REG = /[#?]/g;
    function isPathInsideRoot(root, target) {
      const relativePath = path.relative(root, target);
      return relativePath === "" || relativePath !== ".." && !relativePath.startsWith(`..${path.sep}`) && !path.isAbsolute(relativePath);
    }
    var dirList = {
      _getExtendedInfo: async function(dir, info) {
        const depth = dir.split(path.sep).length;
        const files = await fs.readdir(dir);
        const worker = async (filename) => {
          const filePath = path.join(dir, filename);
          let stats;
          try {
            stats = await fs.stat(filePath);
          } catch {
            return;
          }
          if (stats.isDirectory()) {
            info.totalFolderCount++;
            filePath.split(path.sep).length === depth + 1 && info.folderCount++;
            await dirList._getExtendedInfo(filePath, info);
          } else {
            info.totalSize += stats.size;
            info.totalFileCount++;
            filePath.split(path.sep).length === depth + 1 && info.fileCount++;
            info.lastModified = Math.max(info.lastModified, stats.mtimeMs);
          }
        };
        const queue = fastq.promise(worker, fastqConcurrency);
        await Promise.all(files.map((filename) => queue.push(filename)));
      },
      /**
       * get extended info about a folder
       * @param {string} folderPath full path fs dir
       * @return {Promise<ExtendedInfo>}
       */
      getExtendedInfo: async function(folderPath) {
        const info = {
          totalSize: 0,
          fileCount: 0,
          totalFileCount: 0,
          folderCount: 0,
          totalFolderCount: 0,
          lastModified: 0
        };
        await dirList._getExtendedInfo(folderPath, info);
        return info;
      },
      /**
       * get files and dirs from dir, or error
       * @param {string} dir full path fs dir
       * @param {(boolean | ListOptionsJsonFormat | ListOptionsHtmlFormat)} options
       * @param {string} dotfiles
       * note: can't use glob because don't get error on non existing dir
       */
      list: async function(dir, options, dotfiles) {
        const entries = { dirs: [], files: [] };
        let files = await fs.readdir(dir);
        if (dotfiles === "deny" || dotfiles === "ignore") {
          files = files.filter((file) => file.charAt(0) !== ".");
        }
        if (files.length < 1) {
          return entries;
        }
        const worker = async (filename) => {
          let stats;
          try {
            stats = await fs.stat(path.join(dir, filename));
          } catch {
            return;
          }
          const entry = { name: filename, stats };
          if (stats.isDirectory()) {
            if (options.extendedFolderInfo) {
              entry.extendedInfo = await dirList.getExtendedInfo(path.join(dir, filename));
            }
            entries.dirs.push(entry);
          } else {
            entries.files.push(entry);
          }
        };
        const queue = fastq.promise(worker, fastqConcurrency);
        await Promise.all(files.map((filename) => queue.push(filename)));
        entries.dirs.sort((a, b) => a.name.localeCompare(b.name));
        entries.files.sort((a, b) => a.name.localeCompare(b.name));
        return entries;
      },
      /**
       * send dir list content, or 404 on error
       * @param {Fastify.Reply} reply
       * @param {string} dir full path fs dir
       * @param {(boolean | ListOptionsJsonFormat | ListOptionsHtmlFormat)} options
       * @param {string} route request route
       * @param {string} dotfiles
       */
      send: async function({ reply, dir, options, route, prefix, dotfiles }) {
        if (reply.request.query.format === "html" && typeof options.render !== "function") {
          throw new FST_STATIC_INVALID_OPTION_VALUE("list.render", "must be a function and is required with the URL parameter `format=html`");
        }
        let entries;
        try {
          entries = await dirList.list(dir, options, dotfiles);
        } catch {
          return reply.callNotFound();
        }
        const format2 = reply.request.query.format || options.format;
        if (format2 !== "html") {
          if (typeof options.renderJson === "function") {
            const json = options.renderJson(
              entries.dirs.map((entry) => dirList.htmlInfo(entry, route, prefix, options)),
              entries.files.map((entry) => dirList.htmlInfo(entry, route, prefix, options))
            );
            await reply.type("application/json").send(json);
            return;
          }
          if (options.jsonFormat !== "extended") {
            const nameEntries = { dirs: [], files: [] };
            entries.dirs.forEach((entry) => nameEntries.dirs.push(entry.name));
            entries.files.forEach((entry) => nameEntries.files.push(entry.name));
            await reply.send(nameEntries);
          } else {
            await reply.send(entries);
          }
          return;
        }
        const html = options.render(
          entries.dirs.map((entry) => dirList.htmlInfo(entry, route, prefix, options)),
          entries.files.map((entry) => dirList.htmlInfo(entry, route, prefix, options))
        );
        await reply.type("text/html").send(html);
      },
      /**
       * provide the html information about entry and route, to get name and full route
       * @param entry file or dir name and stats
       * @param {string} route request route
       * @return {ListFile}
       */
      htmlInfo: function(entry, route, prefix, options) {
        if (options.names?.includes(path.basename(route))) {
          route = path.posix.normalize(path.posix.join(route, ".."));
        }
        return {
          // encodeURI leaves `#` and `?` as is, which would cut the href short
          href: encodeURI(path.posix.join(prefix, route, entry.name)).replace(URL_DELIMITERS_REG, encodeURIComponent),
          name: entry.name,
          stats: entry.stats,
          extendedInfo: entry.extendedInfo
        };
      },
      /**
       * say if the route can be handled by dir list or not
       * @param {string} route request route
       * @param {(boolean | ListOptionsJsonFormat | ListOptionsHtmlFormat)} options
       * @return {boolean}
       */
      handle: function(route, options) {
        return options.names?.includes(path.basename(route)) || // match trailing slash
        ((options.names?.includes("/") && route[route.length - 1] === "/") ?? false);
      },
      /**
       * get path from route and fs root paths, considering trailing slash
       * @param {string} root fs root path
       * @param {string} route request route
       * @return {string|null}
       */
      path: function(root, route) {
        const relativeRoute = route[route.length - 1] === "/" ? "." + route + "none" : "." + route;
        const resolvedRoot = path.resolve(root);
        const dir = path.dirname(path.resolve(resolvedRoot, relativeRoute));
        return isPathInsideRoot(resolvedRoot, dir) ? dir : null;
      },
      /**
       * validate options
       * @return {Error}
       */
      validateOptions: function(options) {
        if (!options.list) {
          return;
        }
        if (Array.isArray(options.root)) {
          return new FST_STATIC_MULTIROOT_LIST_CONFLICT();
        }
        if (options.list.format && options.list.format !== "json" && options.list.format !== "html") {
          return new FST_STATIC_INVALID_OPTION_VALUE("list.format", "must be json or html");
        }
        if (options.list.names && !Array.isArray(options.list.names)) {
          return new FST_STATIC_INVALID_OPTION_VALUE("list.names", "must be an array");
        }
        if (options.list.jsonFormat != null && options.list.jsonFormat !== "names" && options.list.jsonFormat !== "extended") {
          return new FST_STATIC_INVALID_OPTION_VALUE("list.jsonFormat", "must be names or extended");
        }
        if (options.list.format === "html" && typeof options.list.render !== "function") {
          return new FST_STATIC_INVALID_OPTION_VALUE("list.render", "must be a function and is required with html format");
        }
      }
    };
    module.exports = dirList;
  }
});

// node_modules/@fastify/static/index.js
var require_static = __commonJS({
  "node_modules/@fastify/static/index.js"(exports, module) {
    var path = __require("node:path");
    var { fileURLToPath } = __require("node:url");
    var { statSync } = __require("node:fs");
    var { readdir, stat } = __require("node:fs/promises");
    var { basename } = __require("node:path");
    var { glob } = require_index_min();
    var fp = require_fastify_plugin();
    var send = require_send2();
    var encodingNegotiator = require_accept_negotiator();
    var { create: create2 } = (init_dist(), __toCommonJS(dist_exports));
    var dirList = require_dirList();
    var errors = require_errors();
    var {
      FST_STATIC_INVALID_OPTION,
      FST_STATIC_INVALID_OPTION_VALUE,
      FST_STATIC_INVALID_REDIRECT_URL,
      FST_STATIC_FORBIDDEN_PATH
    } = errors;
    var endForwardSlashRegex = /\/$/u;
    var asteriskRegex = /\*/gu;
    var dotDotSegmentRegex = /(?:^|[\\/])\.\.(?:[\\/]|$)/u;
    var leadingDotDotSegmentRegex = /^\/?\.\.(?:[\\/]|$)/u;
    var encodedHashOrQuestionMarkRegex = /%(?:23|3f)/giu;
    var finalPathDenied = /* @__PURE__ */ Symbol("finalPathDenied");
    var supportedEncodings = ["br", "gzip", "deflate"];
    send.mime.default_type = "application/octet-stream";
    var encodingExtensionMap = {
      br: ".br",
      gzip: ".gz",
      deflate: ".deflate"
    };
    function contentDisposition(filename) {
      return create2(basename(filename));
    }
    async function fastifyStatic(fastify, opts) {
      const suppressWarning = opts.suppressWarning ?? false;
      if (opts.serve !== false || opts.root !== void 0) {
        opts.root = normalizeRoot(opts.root);
        checkRootPathForErrors(fastify, opts.root, suppressWarning);
      }
      const setHeaders = opts.setHeaders;
      if (setHeaders !== void 0 && typeof setHeaders !== "function") {
        throw new FST_STATIC_INVALID_OPTION_VALUE("setHeaders", "must be a function");
      }
      const invalidDirListOpts = dirList.validateOptions(opts);
      if (invalidDirListOpts) {
        throw invalidDirListOpts;
      }
      opts.dotfiles ??= "ignore";
      const sendOptions = {
        root: opts.root,
        acceptRanges: opts.acceptRanges,
        contentType: opts.contentType,
        cacheControl: opts.cacheControl,
        dotfiles: opts.dotfiles,
        etag: opts.etag,
        extensions: opts.extensions,
        immutable: opts.immutable,
        index: opts.index,
        lastModified: opts.lastModified,
        maxAge: opts.maxAge,
        onFile: opts.onFile
      };
      let prefix = opts.prefix ??= "/";
      if (!opts.prefixAvoidTrailingSlash) {
        prefix = prefix[prefix.length - 1] === "/" ? prefix : prefix + "/";
      }
      const routeOpts = {
        constraints: opts.constraints,
        schema: {
          hide: opts.schemaHide ?? true
        },
        logLevel: opts.logLevel,
        errorHandler(error, request, reply) {
          if (error?.code === "ERR_STREAM_PREMATURE_CLOSE") {
            reply.request.raw.destroy();
            return;
          }
          return fastify.errorHandler(error, request, reply);
        }
      };
      if (opts.decorateReply !== false) {
        fastify.decorateReply("sendFile", function(filePath, rootPath, options) {
          const opts2 = typeof rootPath === "object" ? rootPath : options;
          const root = typeof rootPath === "string" ? rootPath : opts2?.root;
          pumpSendToReply(
            this.request,
            this,
            filePath,
            root || sendOptions.root,
            0,
            opts2,
            void 0,
            allowedPath !== void 0
          ).catch((error) => this.send(error));
          return this;
        });
        fastify.decorateReply(
          "download",
          function(filePath, fileName, options = {}) {
            const { root, ...opts2 } = typeof fileName === "object" ? fileName : options;
            fileName = typeof fileName === "string" ? fileName : filePath;
            this.header("content-disposition", contentDisposition(fileName));
            pumpSendToReply(
              this.request,
              this,
              filePath,
              root || sendOptions.root,
              0,
              opts2,
              void 0,
              allowedPath !== void 0
            ).catch((error) => this.send(error));
            return this;
          }
        );
      }
      if (opts.serve !== false) {
        if (opts.wildcard && typeof opts.wildcard !== "boolean") {
          throw new FST_STATIC_INVALID_OPTION_VALUE("wildcard", "must be a boolean");
        }
        if (opts.wildcard === void 0 || opts.wildcard === true) {
          let matchRoutePrefix;
          fastify.route({
            ...routeOpts,
            method: ["HEAD", "GET"],
            path: prefix + "*",
            handler(req, reply) {
              matchRoutePrefix ??= createRoutePrefixMatcher(req.routeOptions.url);
              const pathname = getPathnameForSend(req.raw.url, matchRoutePrefix);
              if (pathname === null) {
                return reply.send(forbiddenPathError());
              }
              if (pathname === void 0) {
                return reply.callNotFound();
              }
              return pumpSendToReply(
                req,
                reply,
                pathname,
                sendOptions.root,
                0,
                void 0,
                void 0,
                true
              );
            }
          });
          if (opts.redirect === true && prefix !== opts.prefix) {
            fastify.get(opts.prefix, routeOpts, (req, reply) => {
              reply.redirect(getRedirectUrl(req.raw.url), 301);
            });
          }
        } else {
          const indexes = new Set(opts.index === void 0 ? ["index.html"] : [].concat(opts.index));
          const indexDirs = /* @__PURE__ */ new Map();
          const routes = /* @__PURE__ */ new Set();
          const roots = Array.isArray(sendOptions.root) ? sendOptions.root : [sendOptions.root];
          for (let rootPath of roots) {
            rootPath = rootPath.split(path.win32.sep).join(path.posix.sep);
            !rootPath.endsWith("/") && (rootPath += "/");
            const files = await glob("**/**", {
              cwd: rootPath,
              absolute: false,
              follow: true,
              nodir: true,
              dot: opts.serveDotFiles,
              ignore: opts.globIgnore
            });
            for (let file of files) {
              file = file.split(path.win32.sep).join(path.posix.sep);
              const route = prefix + file;
              if (routes.has(route)) {
                continue;
              }
              routes.add(route);
              setUpHeadAndGet(routeOpts, route, `/${file}`, rootPath);
              const key = path.posix.basename(route);
              const dir = path.posix.dirname(route);
              if (indexes.has(key) && !indexDirs.has(dir)) {
                indexDirs.set(dir, rootPath);
              }
            }
          }
          for (const [dirname, rootPath] of indexDirs.entries()) {
            const pathname = dirname + (dirname.endsWith("/") ? "" : "/");
            const file = "/" + pathname.replace(prefix, "");
            setUpHeadAndGet(routeOpts, pathname, file, rootPath);
            if (opts.redirect === true) {
              setUpHeadAndGet(routeOpts, pathname.replace(endForwardSlashRegex, ""), file.replace(endForwardSlashRegex, ""), rootPath);
            }
          }
        }
      }
      const allowedPath = opts.allowedPath;
      async function sendDirectoryList(reply, pathname, dotfiles) {
        if (dotfiles !== "allow" && containsDotFile(pathname)) {
          return false;
        }
        const dir = dirList.path(opts.root, pathname);
        if (!dir) {
          return false;
        }
        await dirList.send({
          reply,
          dir,
          options: opts.list,
          route: pathname,
          prefix,
          dotfiles
        }).catch((err) => reply.send(err));
        return true;
      }
      async function pumpSendToReply(request, reply, pathname, rootPath, rootPathOffset = 0, pumpOptions, checkedEncodings, validatePathSpelling = false) {
        const pathnameOrig = pathname;
        const normalizedPathname = normalizeRequestPathname(pathname);
        const options = Object.assign({}, sendOptions, pumpOptions);
        const callerOnFile = options.onFile;
        if (rootPath) {
          if (Array.isArray(rootPath)) {
            options.root = rootPath[rootPathOffset];
          } else {
            options.root = rootPath;
          }
        } else if (path.isAbsolute(pathname) === false) {
          return reply.callNotFound();
        }
        if (dotDotSegmentRegex.test(pathname) && !leadingDotDotSegmentRegex.test(pathname)) {
          return reply.send(forbiddenPathError());
        }
        const isWindowsFilesystemPath = path.win32.isAbsolute(pathname) && !pathname.startsWith("/");
        if (!isWindowsFilesystemPath && isNonCanonicalPathname(pathname)) {
          return reply.send(forbiddenPathError());
        }
        let basePathSpellingStatus;
        if (validatePathSpelling && !isWindowsFilesystemPath) {
          basePathSpellingStatus = (await getPathSpellingStatus(pathname, options.root)).status;
          if (basePathSpellingStatus === "alias" || basePathSpellingStatus === "unverifiable") {
            return reply.send(forbiddenPathError());
          }
        }
        let encoding;
        let pathnameForSend = pathname;
        if (opts.preCompressed) {
          checkedEncodings ??= /* @__PURE__ */ new Set();
          encoding = getEncodingHeader(request.headers, checkedEncodings);
          if (encoding) {
            if (pathname.endsWith("/")) {
              pathname = findIndexFile(pathname, options.root, options.index);
              if (!pathname) {
                return reply.callNotFound();
              }
              pathnameForSend = pathnameForSend + pathname + encodingExtensionMap[encoding];
            } else {
              pathnameForSend = pathname + encodingExtensionMap[encoding];
            }
          }
        }
        if (validatePathSpelling && !isWindowsFilesystemPath && basePathSpellingStatus !== "exact") {
          const pathSpellingStatus = await getSendPathSpellingStatus(
            pathnameForSend,
            options.root,
            options.extensions
          );
          if (pathSpellingStatus === "alias" || pathSpellingStatus === "unverifiable") {
            return reply.send(forbiddenPathError());
          }
        }
        if (allowedPath && !allowedPath(normalizedPathname, options.root, request)) {
          return reply.callNotFound();
        }
        if (allowedPath && (callerOnFile === void 0 || typeof callerOnFile === "function")) {
          options.onFile = async function authorizeFinalPath(selectedPath, selectedStat) {
            let logicalPath = selectedPath;
            const encodingExtension = encodingExtensionMap[encoding];
            if (encodingExtension && logicalPath.endsWith(encodingExtension)) {
              logicalPath = logicalPath.slice(0, -encodingExtension.length);
            }
            const finalPathname = getFinalPathname(
              logicalPath,
              options.root,
              normalizedPathname.startsWith("/")
            );
            if (finalPathname === void 0 || finalPathname !== normalizedPathname && !allowedPath(finalPathname, options.root, request)) {
              throw finalPathDenied;
            }
            if (callerOnFile) {
              await callerOnFile(selectedPath, selectedStat);
            }
          };
        }
        let sendResult;
        try {
          sendResult = await send(request.raw, encodeURI(pathnameForSend), options);
        } catch (error) {
          if (error === finalPathDenied) {
            return reply.callNotFound();
          }
          throw error;
        }
        const {
          statusCode,
          headers,
          stream,
          type,
          metadata
        } = sendResult;
        switch (type) {
          case "directory": {
            const path2 = metadata.path;
            if (opts.list) {
              await dirList.send({
                reply,
                dir: path2,
                options: opts.list,
                route: pathname,
                prefix,
                dotfiles: options.dotfiles
              }).catch((err) => reply.send(err));
            }
            if (opts.redirect === true) {
              try {
                reply.redirect(getRedirectUrl(request.raw.url), 301);
              } catch (error) {
                await reply.send(error);
              }
            } else {
              if (!pathname.endsWith("/") && findIndexFile(pathname, options.root, options.index)) {
                return pumpSendToReply(
                  request,
                  reply,
                  pathname + "/",
                  rootPath,
                  void 0,
                  pumpOptions,
                  checkedEncodings,
                  validatePathSpelling
                );
              }
              return reply.callNotFound();
            }
            break;
          }
          case "error": {
            if (statusCode === 403 && (!options.index || !options.index.length) && pathnameForSend[pathnameForSend.length - 1] === "/") {
              if (opts.list && await sendDirectoryList(reply, pathname, options.dotfiles)) {
                return;
              }
            }
            if (metadata.error.code === "ENOENT") {
              if (opts.preCompressed && encoding) {
                if (opts.redirect !== true) {
                  const indexPathname = findIndexFile(pathname, options.root, options.index);
                  if (indexPathname) {
                    return pumpSendToReply(
                      request,
                      reply,
                      pathname + "/",
                      rootPath,
                      void 0,
                      pumpOptions,
                      checkedEncodings,
                      validatePathSpelling
                    );
                  }
                }
              }
              if (opts.list && dirList.handle(pathname, opts.list) && await sendDirectoryList(reply, pathname, options.dotfiles)) {
                return;
              }
              if (encoding) {
                checkedEncodings.add(encoding);
                return pumpSendToReply(
                  request,
                  reply,
                  pathnameOrig,
                  rootPath,
                  rootPathOffset,
                  pumpOptions,
                  checkedEncodings,
                  validatePathSpelling
                );
              }
              if (Array.isArray(rootPath) && rootPathOffset < rootPath.length - 1) {
                return pumpSendToReply(
                  request,
                  reply,
                  pathname,
                  rootPath,
                  rootPathOffset + 1,
                  pumpOptions,
                  void 0,
                  validatePathSpelling
                );
              }
              return reply.callNotFound();
            }
            if (metadata.error.status === 404) {
              return reply.callNotFound();
            }
            await reply.send(metadata.error);
            break;
          }
          case "file": {
            const newStatusCode = reply.statusCode !== 200 ? reply.statusCode : statusCode;
            reply.code(newStatusCode);
            reply.headers(headers);
            setHeaders?.(reply, metadata.path, metadata.stat);
            if (opts.preCompressed) {
              addVaryAcceptEncoding(reply);
            }
            if (encoding) {
              reply.header("content-type", getContentType(pathname));
              reply.header("content-encoding", encoding);
            }
            await reply.send(stream);
            break;
          }
        }
      }
      function setUpHeadAndGet(routeOpts2, route, file, rootPath) {
        const toSetUp = Object.assign({}, routeOpts2, {
          method: ["HEAD", "GET"],
          url: route,
          handler: serveFileHandler
        });
        toSetUp.config ??= {};
        toSetUp.config.file = file;
        toSetUp.config.rootPath = rootPath;
        fastify.route(toSetUp);
      }
      async function serveFileHandler(req, reply) {
        const routeConfig = req.routeOptions?.config;
        return pumpSendToReply(req, reply, routeConfig.file, routeConfig.rootPath);
      }
    }
    function normalizeRoot(root) {
      if (root === void 0) {
        return root;
      }
      if (root instanceof URL && root.protocol === "file:") {
        return fileURLToPath(root);
      }
      if (Array.isArray(root)) {
        const result = [];
        for (let i = 0, il = root.length; i < il; ++i) {
          if (root[i] instanceof URL && root[i].protocol === "file:") {
            result.push(fileURLToPath(root[i]));
          } else {
            result.push(root[i]);
          }
        }
        return result;
      }
      return root;
    }
    function checkRootPathForErrors(fastify, rootPath, suppressWarning) {
      if (rootPath === void 0) {
        throw new FST_STATIC_INVALID_OPTION("root", "is required");
      }
      if (Array.isArray(rootPath)) {
        if (!rootPath.length) {
          throw new FST_STATIC_INVALID_OPTION("root", "array requires one or more paths");
        }
        if (new Set(rootPath).size !== rootPath.length) {
          throw new FST_STATIC_INVALID_OPTION("root", "array contains duplicate paths");
        }
        rootPath.map((path2) => checkPath(fastify, path2, suppressWarning));
        return;
      }
      if (typeof rootPath === "string") {
        return checkPath(fastify, rootPath, suppressWarning);
      }
      throw new FST_STATIC_INVALID_OPTION_VALUE("root", "must be a string or array of strings");
    }
    function checkPath(fastify, rootPath, suppressWarning) {
      if (typeof rootPath !== "string") {
        throw new FST_STATIC_INVALID_OPTION_VALUE("root", "must be a string");
      }
      if (path.isAbsolute(rootPath) === false) {
        throw new FST_STATIC_INVALID_OPTION("root", "must be an absolute path");
      }
      let pathStat;
      try {
        pathStat = statSync(rootPath);
      } catch (e) {
        if (e.code === "ENOENT") {
          !suppressWarning && fastify.log.warn(`"root" path "${rootPath}" must exist`);
          return;
        }
        throw e;
      }
      if (pathStat.isDirectory() === false) {
        throw new FST_STATIC_INVALID_OPTION("root", "must be a directory");
      }
    }
    function getContentType(path2) {
      const type = send.mime.getType(path2) || send.mime.default_type;
      if (!send.isUtf8MimeType(type)) {
        return type;
      }
      return `${type}; charset=utf-8`;
    }
    function forbiddenPathError() {
      return new FST_STATIC_FORBIDDEN_PATH();
    }
    function normalizeRequestPathname(pathname) {
      if (!pathname.startsWith("/")) {
        return pathname;
      }
      return path.posix.normalize(pathname);
    }
    function getFinalPathname(selectedPath, root, leadingSlash) {
      if (root === void 0) {
        return selectedPath;
      }
      const relativePath = path.relative(path.resolve(root), selectedPath);
      if (relativePath === ".." || relativePath.startsWith(".." + path.sep) || path.isAbsolute(relativePath)) {
        return;
      }
      const posixPath = relativePath.split(path.sep).join(path.posix.sep);
      return leadingSlash ? "/" + posixPath : posixPath;
    }
    function isNonCanonicalPathname(pathname) {
      if (pathname.length === 0) {
        return false;
      }
      if (pathname.includes("\\")) {
        return true;
      }
      return path.posix.normalize(pathname) !== pathname;
    }
    async function getPathSpellingStatus(pathname, root) {
      if (typeof root !== "string") {
        return { status: "exact" };
      }
      const segments = pathname.split("/").filter(Boolean);
      let parent = root;
      for (const segment of segments) {
        let entries;
        try {
          entries = await readdir(parent);
        } catch (error) {
          return { status: isMissingPathError(error) ? "missing" : "unverifiable" };
        }
        if (!entries.includes(segment)) {
          const candidate = path.join(root, ...segments);
          try {
            await stat(candidate);
            return { status: "alias" };
          } catch (error) {
            return { status: isMissingPathError(error) ? "missing" : "unverifiable" };
          }
        }
        parent = path.join(parent, segment);
      }
      return { status: "exact" };
    }
    async function getSendPathSpellingStatus(pathname, root, extensions) {
      let result = await getPathSpellingStatus(pathname, root);
      if (result.status !== "missing" || pathname.endsWith("/") || path.posix.extname(pathname)) {
        return result.status;
      }
      const extensionList = typeof extensions === "string" ? [extensions] : Array.isArray(extensions) ? extensions : [];
      for (const extension of extensionList) {
        const extensionPathname = `${pathname}.${extension}`;
        result = await getPathSpellingStatus(extensionPathname, root);
        if (result.status === "missing") {
          continue;
        }
        if (result.status !== "exact") {
          return result.status;
        }
        try {
          const segments = extensionPathname.split("/").filter(Boolean);
          if ((await stat(path.join(root, ...segments))).isDirectory()) {
            continue;
          }
        } catch (error) {
          if (isMissingPathError(error)) {
            continue;
          }
          return "unverifiable";
        }
        return "exact";
      }
      return "missing";
    }
    function isMissingPathError(error) {
      return error?.code === "ENOENT" || error?.code === "ENOTDIR";
    }
    function findIndexFile(pathname, root, indexFiles = ["index.html"]) {
      if (Array.isArray(indexFiles)) {
        return indexFiles.find((filename) => {
          const p = path.join(root, pathname, filename);
          try {
            const stats = statSync(p);
            return !stats.isDirectory();
          } catch {
            return false;
          }
        });
      }
      return false;
    }
    function getEncodingHeader(headers, checked) {
      if (!("accept-encoding" in headers)) return;
      const header = headers["accept-encoding"].toLowerCase().replace(asteriskRegex, "gzip");
      return encodingNegotiator.negotiate(
        header,
        supportedEncodings.filter((enc) => !checked.has(enc))
      );
    }
    function addVaryAcceptEncoding(reply) {
      const current = reply.getHeader("vary");
      if (current === void 0) {
        reply.header("vary", "accept-encoding");
        return;
      }
      const value = Array.isArray(current) ? current.join(", ") : String(current);
      const headerLength = value.length;
      let start = 0;
      for (let i = 0; i <= headerLength; i++) {
        if (i === headerLength || value[i] === ",") {
          const token = value.slice(start, i).trim().toLowerCase();
          if (token === "accept-encoding" || token === "*") {
            return;
          }
          start = i + 1;
        }
      }
      reply.header("vary", value + ", accept-encoding");
    }
    function createRoutePrefixTokens(routePrefix) {
      const tokens = [];
      let routeIndex = 0;
      let segmentStart = 0;
      while (routeIndex < routePrefix.length) {
        if (routePrefix[routeIndex] !== ":") {
          routeIndex++;
          continue;
        }
        if (segmentStart !== routeIndex) {
          tokens.push(routePrefix.slice(segmentStart, routeIndex));
        }
        routeIndex++;
        while (routeIndex < routePrefix.length && routePrefix[routeIndex] !== "/") {
          routeIndex++;
        }
        tokens.push(void 0);
        segmentStart = routeIndex;
      }
      if (segmentStart !== routePrefix.length) {
        tokens.push(routePrefix.slice(segmentStart));
      }
      return tokens;
    }
    function getRoutePrefixMatchLength(pathname, pathnameEnd, tokens) {
      let pathnameIndex = 0;
      for (const token of tokens) {
        if (token === void 0) {
          const segmentStart = pathnameIndex;
          const slashIndex = pathname.indexOf("/", pathnameIndex);
          pathnameIndex = slashIndex === -1 || slashIndex > pathnameEnd ? pathnameEnd : slashIndex;
          if (pathnameIndex === segmentStart) {
            return;
          }
          continue;
        }
        const tokenEnd = pathnameIndex + token.length;
        if (tokenEnd > pathnameEnd || !pathname.startsWith(token, pathnameIndex)) {
          return;
        }
        pathnameIndex = tokenEnd;
      }
      return pathnameIndex;
    }
    function createRoutePrefixMatcher(route) {
      const routePrefix = route.replace(/\*$/u, "");
      const routePrefixLength = routePrefix.length;
      if (routePrefix === "/") {
        return () => 0;
      }
      if (routePrefix.includes(":") === false) {
        return (pathname, pathnameEnd) => routePrefixLength <= pathnameEnd && pathname.startsWith(routePrefix) ? routePrefixLength : void 0;
      }
      const tokens = createRoutePrefixTokens(routePrefix);
      return (pathname, pathnameEnd) => getRoutePrefixMatchLength(pathname, pathnameEnd, tokens);
    }
    function getPathnameForSend(url, matchRoutePrefix) {
      const questionMark = url.indexOf("?");
      const pathnameEnd = questionMark === -1 ? url.length : questionMark;
      const prefixLength = matchRoutePrefix(url, pathnameEnd);
      if (prefixLength === void 0) {
        return;
      }
      let pathname = url.slice(prefixLength, pathnameEnd);
      if (pathname === "") {
        pathname = "/";
      } else if (!pathname.startsWith("/")) {
        pathname = "/" + pathname;
      }
      try {
        const decodedUrlPathname = decodePathname(url.slice(0, pathnameEnd));
        const decodedPathname = decodePathname(pathname);
        if (dotDotSegmentRegex.test(decodedUrlPathname) && !leadingDotDotSegmentRegex.test(decodedPathname)) {
          return null;
        }
        if (isNonCanonicalPathname(decodedPathname) || isNonCanonicalPathname(decodedUrlPathname)) {
          return null;
        }
        return decodedPathname;
      } catch {
      }
    }
    function decodePathname(pathname) {
      return decodeURI(pathname.replace(encodedHashOrQuestionMarkRegex, decodeURIComponent));
    }
    function containsDotFile(pathname) {
      return pathname.split("/").some((s) => s.length > 1 && s[0] === ".");
    }
    function getRedirectUrl(url) {
      let i = 0;
      for (const ul = url.length; i < ul; ++i) {
        if (url[i] !== "/" && url[i] !== "\\") break;
      }
      url = "/" + url.slice(i);
      try {
        const parsed = new URL(url, "http://localhost.com/");
        const parsedPathname = parsed.pathname;
        const trailingSlash = parsedPathname.endsWith("/") ? "" : "/";
        return parsedPathname + trailingSlash + (parsed.search || "");
      } catch {
        throw new FST_STATIC_INVALID_REDIRECT_URL(url);
      }
    }
    module.exports = fp(fastifyStatic, {
      fastify: "5.x",
      name: "@fastify/static"
    });
    module.exports.default = fastifyStatic;
    module.exports.fastifyStatic = fastifyStatic;
    module.exports.errors = errors;
  }
});
export default require_static();
/*! Bundled license information:

escape-html/index.js:
  (*!
   * escape-html
   * Copyright(c) 2012-2013 TJ Holowaychuk
   * Copyright(c) 2015 Andreas Lubbe
   * Copyright(c) 2015 Tiancheng "Timothy" Gu
   * MIT Licensed
   *)

@fastify/send/lib/containsDotFile.js:
@fastify/send/lib/contentRange.js:
@fastify/send/lib/createHtmlDocument.js:
@fastify/send/index.js:
  (*!
   * send
   * Copyright(c) 2012 TJ Holowaychuk
   * Copyright(c) 2014-2022 Douglas Christopher Wilson
   * MIT Licensed
   *)

@fastify/send/lib/parseBytesRange.js:
  (*!
   * Based on range-parser
   *
   * Copyright(c) 2012-2014 TJ Holowaychuk
   * Copyright(c) 2015-2016 Douglas Christopher Wilson
   * MIT Licensed
   *)

depd/index.js:
  (*!
   * depd
   * Copyright(c) 2014-2018 Douglas Christopher Wilson
   * MIT Licensed
   *)

statuses/index.js:
  (*!
   * statuses
   * Copyright(c) 2014 Jonathan Ong
   * Copyright(c) 2016 Douglas Christopher Wilson
   * MIT Licensed
   *)

toidentifier/index.js:
  (*!
   * toidentifier
   * Copyright(c) 2016 Douglas Christopher Wilson
   * MIT Licensed
   *)

http-errors/index.js:
  (*!
   * http-errors
   * Copyright(c) 2014 Jonathan Ong
   * Copyright(c) 2016 Douglas Christopher Wilson
   * MIT Licensed
   *)

content-disposition/dist/index.js:
  (*!
   * content-disposition
   * Copyright(c) 2014-2017 Douglas Christopher Wilson
   * MIT Licensed
   *)
*/
