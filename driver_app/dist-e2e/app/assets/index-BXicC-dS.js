var e = (e, t) => () => (t || (e((t = { exports: {} }).exports, t, t.exports), (e = null)), t.exports);
(() => {
  const e = document.createElement(`link`).relList;
  if (e && e.supports && e.supports(`modulepreload`)) return;
  for (const e of document.querySelectorAll(`link[rel="modulepreload"]`)) t(e);
  new MutationObserver((e) => {
    for (const n of e)
      if (n.type === `childList`)
        for (const e of n.addedNodes) e.tagName === `LINK` && e.rel === `modulepreload` && t(e);
  }).observe(document, { childList: !0, subtree: !0 });
  function t(e) {
    var t;
    if (e.ep) return;
    e.ep = !0;
    const n =
      ((t = {}),
      e.integrity && (t.integrity = e.integrity),
      e.referrerPolicy && (t.referrerPolicy = e.referrerPolicy),
      (t.credentials =
        e.crossOrigin === `use-credentials`
          ? `include`
          : e.crossOrigin === `anonymous`
            ? `omit`
            : `same-origin`),
      t);
    fetch(e.href, n);
  }
})();
var t = e((e) => {
    var t = Symbol.for(`react.transitional.element`),
      n = Symbol.for(`react.portal`),
      r = Symbol.for(`react.fragment`),
      i = Symbol.for(`react.strict_mode`),
      a = Symbol.for(`react.profiler`),
      o = Symbol.for(`react.consumer`),
      s = Symbol.for(`react.context`),
      c = Symbol.for(`react.forward_ref`),
      l = Symbol.for(`react.suspense`),
      u = Symbol.for(`react.memo`),
      d = Symbol.for(`react.lazy`),
      f = Symbol.for(`react.activity`),
      p = Symbol.for(`react.view_transition`),
      m = Symbol.iterator,
      h = {
        isMounted: () => !1,
        enqueueForceUpdate: () => {},
        enqueueReplaceState: () => {},
        enqueueSetState: () => {},
      },
      g = Object.assign,
      _ = {};
    function v(e, t, n) {
      (this.props = e), (this.context = t), (this.refs = _), (this.updater = n || h);
    }
    (v.prototype.isReactComponent = {}),
      (v.prototype.setState = function (e, t) {
        if (typeof e != `object` && typeof e != `function` && e != null)
          throw Error(
            `takes an object of state variables to update or a function which returns an object of state variables.`,
          );
        this.updater.enqueueSetState(this, e, t, `setState`);
      }),
      (v.prototype.forceUpdate = function (e) {
        this.updater.enqueueForceUpdate(this, e, `forceUpdate`);
      });
    function y() {}
    y.prototype = v.prototype;
    function b(e, t, n) {
      (this.props = e), (this.context = t), (this.refs = _), (this.updater = n || h);
    }
    var ee = (b.prototype = new y());
    (ee.constructor = b), g(ee, v.prototype), (ee.isPureReactComponent = !0);
    var te = Array.isArray;
    function ne() {}
    var x = { H: null, A: null, T: null, S: null },
      re = Object.prototype.hasOwnProperty;
    function S(e, n, r) {
      var i = r.ref;
      return { $$typeof: t, type: e, key: n, ref: i === void 0 ? null : i, props: r };
    }
    function ie(e) {
      return typeof e == `object` && !!e && e.$$typeof === t;
    }
    var ae = /\/+/g;
    function oe(e, t) {
      return typeof e == `object` && e && e.key != null
        ? ((e) => {
            var t = { '=': `=0`, ':': `=2` };
            return `$` + e.replace(/[=:]/g, (e) => t[e]);
          })(`` + e.key)
        : t.toString(36);
    }
    function se(e) {
      switch (e.status) {
        case `fulfilled`:
          return e.value;
        case `rejected`:
          throw e.reason;
        default:
          switch (
            (typeof e.status == `string`
              ? e.then(ne, ne)
              : ((e.status = `pending`),
                e.then(
                  (t) => {
                    e.status === `pending` && ((e.status = `fulfilled`), (e.value = t));
                  },
                  (t) => {
                    e.status === `pending` && ((e.status = `rejected`), (e.reason = t));
                  },
                )),
            e.status)
          ) {
            case `fulfilled`:
              return e.value;
            case `rejected`:
              throw e.reason;
          }
      }
      throw e;
    }
    function ce(e, r, i, a, o) {
      var s = typeof e;
      (s === `undefined` || s === `boolean`) && (e = null);
      var c = !1;
      if (e === null) c = !0;
      else
        switch (s) {
          case `bigint`:
          case `string`:
          case `number`:
            c = !0;
            break;
          case `object`:
            switch (e.$$typeof) {
              case t:
              case n:
                c = !0;
                break;
              case d:
                return ((c = e._init), ce(c(e._payload), r, i, a, o));
            }
        }
      if (c)
        return (
          (o = o(e)),
          (c = a === `` ? `.` + oe(e, 0) : a),
          te(o)
            ? ((i = ``), c != null && (i = c.replace(ae, `$&/`) + `/`), ce(o, r, i, ``, (e) => e))
            : o != null &&
              (ie(o) &&
                (o = ((e, t) => S(e.type, t, e.props))(
                  o,
                  i +
                    (o.key == null || (e && e.key === o.key) ? `` : (`` + o.key).replace(ae, `$&/`) + `/`) +
                    c,
                )),
              r.push(o)),
          1
        );
      c = 0;
      var l = a === `` ? `.` : a + `:`;
      if (te(e)) for (var u = 0; u < e.length; u++) (a = e[u]), (s = l + oe(a, u)), (c += ce(a, r, i, s, o));
      else if (
        typeof (u = ((e) =>
          typeof e != `object` || !e
            ? null
            : typeof (e = (m && e[m]) || e[`@@iterator`]) == `function`
              ? e
              : null)(e)) == `function`
      )
        for (e = u.call(e), u = 0; !(a = e.next()).done; )
          (a = a.value), (s = l + oe(a, u++)), (c += ce(a, r, i, s, o));
      else if (s === `object`) {
        if (typeof e.then == `function`) return ce(se(e), r, i, a, o);
        throw (
          (r = String(e)),
          Error(
            `Objects are not valid as a React child (found: ` +
              (r === `[object Object]` ? `object with keys {` + Object.keys(e).join(`, `) + `}` : r) +
              `). If you meant to render a collection of children, use an array instead.`,
          )
        );
      }
      return c;
    }
    function le(e, t, n) {
      if (e == null) return e;
      var r = [],
        i = 0;
      return (ce(e, r, ``, ``, (e) => t.call(n, e, i++)), r);
    }
    function ue(e) {
      if (e._status === -1) {
        var t = (0, e._result)();
        t.then(
          (n) => {
            (e._status === 0 || e._status === -1) &&
              ((e._status = 1),
              (e._result = n),
              t.status === void 0 && ((t.status = `fulfilled`), (t.value = n)));
          },
          (n) => {
            (e._status === 0 || e._status === -1) &&
              ((e._status = 2),
              (e._result = n),
              t.status === void 0 && ((t.status = `rejected`), (t.reason = n)));
          },
        ),
          e._status === -1 && ((e._status = 0), (e._result = t));
      }
      if (e._status === 1) return e._result.default;
      throw e._result;
    }
    var de =
      typeof reportError == `function`
        ? reportError
        : (e) => {
            if (typeof window == `object` && typeof window.ErrorEvent == `function`) {
              var t = new window.ErrorEvent(`error`, {
                bubbles: !0,
                cancelable: !0,
                message:
                  typeof e == `object` && e && typeof e.message == `string` ? String(e.message) : String(e),
                error: e,
              });
              if (!window.dispatchEvent(t)) return;
            } else if (typeof process == `object` && typeof process.emit == `function`) {
              process.emit(`uncaughtException`, e);
              return;
            }
            console.error(e);
          };
    function fe(e) {
      var t = x.T,
        n = {};
      (n.types = t === null ? null : t.types), (x.T = n);
      try {
        var r = e(),
          i = x.S;
        i !== null && i(n, r), typeof r == `object` && r && typeof r.then == `function` && r.then(ne, de);
      } catch (e) {
        de(e);
      } finally {
        t !== null && n.types !== null && (t.types = n.types), (x.T = t);
      }
    }
    function pe(e) {
      var t = x.T;
      if (t !== null) {
        var n = t.types;
        n === null ? (t.types = [e]) : n.indexOf(e) === -1 && n.push(e);
      } else fe(pe.bind(null, e));
    }
    var me = {
      map: le,
      forEach: (e, t, n) => {
        le(
          e,
          function () {
            t.apply(this, arguments);
          },
          n,
        );
      },
      count: (e) => {
        var t = 0;
        return (
          le(e, () => {
            t++;
          }),
          t
        );
      },
      toArray: (e) => le(e, (e) => e) || [],
      only: (e) => {
        if (!ie(e)) throw Error(`React.Children.only expected to receive a single React element child.`);
        return e;
      },
    };
    (e.Activity = f),
      (e.Children = me),
      (e.Component = v),
      (e.Fragment = r),
      (e.Profiler = a),
      (e.PureComponent = b),
      (e.StrictMode = i),
      (e.Suspense = l),
      (e.ViewTransition = p),
      (e.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE = x),
      (e.__COMPILER_RUNTIME = { __proto__: null, c: (e) => x.H.useMemoCache(e) }),
      (e.addTransitionType = pe),
      (e.cache = (e) =>
        function () {
          return e.apply(null, arguments);
        }),
      (e.cacheSignal = () => null),
      (e.cloneElement = function (e, t, n) {
        if (e == null) throw Error(`The argument must be a React element, but you passed ` + e + `.`);
        var r = g({}, e.props),
          i = e.key;
        if (t != null)
          for (a in (t.key !== void 0 && (i = `` + t.key), t))
            !re.call(t, a) ||
              a === `key` ||
              a === `__self` ||
              a === `__source` ||
              (a === `ref` && t.ref === void 0) ||
              (r[a] = t[a]);
        var a = arguments.length - 2;
        if (a === 1) r.children = n;
        else if (1 < a) {
          for (var o = Array(a), s = 0; s < a; s++) o[s] = arguments[s + 2];
          r.children = o;
        }
        return S(e.type, i, r);
      }),
      (e.createContext = (e) => (
        (e = {
          $$typeof: s,
          _currentValue: e,
          _currentValue2: e,
          _threadCount: 0,
          Provider: null,
          Consumer: null,
        }),
        (e.Provider = e),
        (e.Consumer = { $$typeof: o, _context: e }),
        e
      )),
      (e.createElement = function (e, t, n) {
        var r,
          i = {},
          a = null;
        if (t != null)
          for (r in (t.key !== void 0 && (a = `` + t.key), t))
            re.call(t, r) && r !== `key` && r !== `__self` && r !== `__source` && (i[r] = t[r]);
        var o = arguments.length - 2;
        if (o === 1) i.children = n;
        else if (1 < o) {
          for (var s = Array(o), c = 0; c < o; c++) s[c] = arguments[c + 2];
          i.children = s;
        }
        if (e && e.defaultProps) for (r in (o = e.defaultProps)) i[r] === void 0 && (i[r] = o[r]);
        return S(e, a, i);
      }),
      (e.createRef = () => ({ current: null })),
      (e.forwardRef = (e) => ({ $$typeof: c, render: e })),
      (e.isValidElement = ie),
      (e.lazy = (e) => ({ $$typeof: d, _payload: { _status: -1, _result: e }, _init: ue })),
      (e.memo = (e, t) => ({ $$typeof: u, type: e, compare: t === void 0 ? null : t })),
      (e.startTransition = fe),
      (e.unstable_useCacheRefresh = () => x.H.useCacheRefresh()),
      (e.use = (e) => x.H.use(e)),
      (e.useActionState = (e, t, n) => x.H.useActionState(e, t, n)),
      (e.useCallback = (e, t) => x.H.useCallback(e, t)),
      (e.useContext = (e) => x.H.useContext(e)),
      (e.useDebugValue = () => {}),
      (e.useDeferredValue = (e, t) => x.H.useDeferredValue(e, t)),
      (e.useEffect = (e, t) => x.H.useEffect(e, t)),
      (e.useEffectEvent = (e) => x.H.useEffectEvent(e)),
      (e.useId = () => x.H.useId()),
      (e.useImperativeHandle = (e, t, n) => x.H.useImperativeHandle(e, t, n)),
      (e.useInsertionEffect = (e, t) => x.H.useInsertionEffect(e, t)),
      (e.useLayoutEffect = (e, t) => x.H.useLayoutEffect(e, t)),
      (e.useMemo = (e, t) => x.H.useMemo(e, t)),
      (e.useOptimistic = (e, t) => x.H.useOptimistic(e, t)),
      (e.useReducer = (e, t, n) => x.H.useReducer(e, t, n)),
      (e.useRef = (e) => x.H.useRef(e)),
      (e.useState = (e) => x.H.useState(e)),
      (e.useSyncExternalStore = (e, t, n) => x.H.useSyncExternalStore(e, t, n)),
      (e.useTransition = () => x.H.useTransition()),
      (e.version = `19.3.1`);
  }),
  n = e((e, n) => {
    n.exports = t();
  }),
  r = e((e) => {
    function t(e, t) {
      var n = e.length;
      for (e.push(t); 0 < n; ) {
        var r = (n - 1) >>> 1,
          a = e[r];
        if (0 < i(a, t)) (e[r] = t), (e[n] = a), (n = r);
        else break;
      }
    }
    function n(e) {
      return e.length === 0 ? null : e[0];
    }
    function r(e) {
      if (e.length === 0) return null;
      var t = e[0],
        n = e.pop();
      if (n !== t) {
        e[0] = n;
        for (var r = 0, a = e.length, o = a >>> 1; r < o; ) {
          var s = 2 * (r + 1) - 1,
            c = e[s],
            l = s + 1,
            u = e[l];
          if (0 > i(c, n))
            l < a && 0 > i(u, c) ? ((e[r] = u), (e[l] = n), (r = l)) : ((e[r] = c), (e[s] = n), (r = s));
          else if (l < a && 0 > i(u, n)) (e[r] = u), (e[l] = n), (r = l);
          else break;
        }
      }
      return t;
    }
    function i(e, t) {
      var n = e.sortIndex - t.sortIndex;
      return n === 0 ? e.id - t.id : n;
    }
    if (((e.unstable_now = void 0), typeof performance == `object` && typeof performance.now == `function`)) {
      var a = performance;
      e.unstable_now = () => a.now();
    } else {
      var o = Date,
        s = o.now();
      e.unstable_now = () => o.now() - s;
    }
    var c = [],
      l = [],
      u = 1,
      d = null,
      f = 3,
      p = !1,
      m = !1,
      h = !1,
      g = !1,
      _ = typeof setTimeout == `function` ? setTimeout : null,
      v = typeof clearTimeout == `function` ? clearTimeout : null,
      y = typeof setImmediate < `u` ? setImmediate : null;
    function b(e) {
      for (var i = n(l); i !== null; ) {
        if (i.callback === null) r(l);
        else if (i.startTime <= e) r(l), (i.sortIndex = i.expirationTime), t(c, i);
        else break;
        i = n(l);
      }
    }
    function ee(e) {
      if (((h = !1), b(e), !m)) {
        if (n(c) !== null) (m = !0), te || ((te = !0), ae());
        else {
          var t = n(l);
          t !== null && ce(ee, t.startTime - e);
        }
      }
    }
    var te = !1,
      ne = -1,
      x = 5,
      re = -1;
    function S() {
      return g ? !0 : !(e.unstable_now() - re < x);
    }
    function ie() {
      if (((g = !1), te)) {
        var t = e.unstable_now();
        re = t;
        var i = !0;
        try {
          e: {
            (m = !1), h && ((h = !1), v(ne), (ne = -1)), (p = !0);
            var a = f;
            try {
              t: {
                for (b(t), d = n(c); d !== null && !(d.expirationTime > t && S()); ) {
                  var o = d.callback;
                  if (typeof o == `function`) {
                    (d.callback = null), (f = d.priorityLevel);
                    var s = o(d.expirationTime <= t);
                    if (((t = e.unstable_now()), typeof s == `function`)) {
                      (d.callback = s), b(t), (i = !0);
                      break t;
                    }
                    d === n(c) && r(c), b(t);
                  } else r(c);
                  d = n(c);
                }
                if (d !== null) i = !0;
                else {
                  var u = n(l);
                  u !== null && ce(ee, u.startTime - t), (i = !1);
                }
              }
              break e;
            } finally {
              (d = null), (f = a), (p = !1);
            }
            i = void 0;
          }
        } finally {
          i ? ae() : (te = !1);
        }
      }
    }
    var ae;
    if (typeof y == `function`)
      ae = () => {
        y(ie);
      };
    else if (typeof MessageChannel < `u`) {
      var oe = new MessageChannel(),
        se = oe.port2;
      (oe.port1.onmessage = ie),
        (ae = () => {
          se.postMessage(null);
        });
    } else
      ae = () => {
        _(ie, 0);
      };
    function ce(t, n) {
      ne = _(() => {
        t(e.unstable_now());
      }, n);
    }
    (e.unstable_IdlePriority = 5),
      (e.unstable_ImmediatePriority = 1),
      (e.unstable_LowPriority = 4),
      (e.unstable_NormalPriority = 3),
      (e.unstable_Profiling = null),
      (e.unstable_UserBlockingPriority = 2),
      (e.unstable_cancelCallback = (e) => {
        e.callback = null;
      }),
      (e.unstable_forceFrameRate = (e) => {
        0 > e || 125 < e
          ? console.error(
              `forceFrameRate takes a positive int between 0 and 125, forcing frame rates higher than 125 fps is not supported`,
            )
          : (x = 0 < e ? Math.floor(1e3 / e) : 5);
      }),
      (e.unstable_getCurrentPriorityLevel = () => f),
      (e.unstable_next = (e) => {
        switch (f) {
          case 1:
          case 2:
          case 3:
            var t = 3;
            break;
          default:
            t = f;
        }
        var n = f;
        f = t;
        try {
          return e();
        } finally {
          f = n;
        }
      }),
      (e.unstable_requestPaint = () => {
        g = !0;
      }),
      (e.unstable_runWithPriority = (e, t) => {
        switch (e) {
          case 1:
          case 2:
          case 3:
          case 4:
          case 5:
            break;
          default:
            e = 3;
        }
        var n = f;
        f = e;
        try {
          return t();
        } finally {
          f = n;
        }
      }),
      (e.unstable_scheduleCallback = (r, i, a) => {
        var o = e.unstable_now();
        switch (
          (typeof a == `object` && a
            ? ((a = a.delay), (a = typeof a == `number` && 0 < a ? o + a : o))
            : (a = o),
          r)
        ) {
          case 1:
            var s = -1;
            break;
          case 2:
            s = 250;
            break;
          case 5:
            s = 0x3fffffff;
            break;
          case 4:
            s = 1e4;
            break;
          default:
            s = 5e3;
        }
        return (
          (s = a + s),
          (r = { id: u++, callback: i, priorityLevel: r, startTime: a, expirationTime: s, sortIndex: -1 }),
          a > o
            ? ((r.sortIndex = a),
              t(l, r),
              n(c) === null && r === n(l) && (h ? (v(ne), (ne = -1)) : (h = !0), ce(ee, a - o)))
            : ((r.sortIndex = s), t(c, r), m || p || ((m = !0), te || ((te = !0), ae()))),
          r
        );
      }),
      (e.unstable_shouldYield = S),
      (e.unstable_wrapCallback = (e) => {
        var t = f;
        return function () {
          var n = f;
          f = t;
          try {
            return e.apply(this, arguments);
          } finally {
            f = n;
          }
        };
      });
  }),
  i = e((e, t) => {
    t.exports = r();
  }),
  a = e((e) => {
    var t = n();
    function r(e) {
      var t = `https://react.dev/errors/` + e;
      if (1 < arguments.length) {
        t += `?args[]=` + encodeURIComponent(arguments[1]);
        for (var n = 2; n < arguments.length; n++) t += `&args[]=` + encodeURIComponent(arguments[n]);
      }
      return (
        `Minified React error #` +
        e +
        `; visit ` +
        t +
        ` for the full message or use the non-minified dev environment for full errors and additional helpful warnings.`
      );
    }
    function i() {}
    var a = {
        d: {
          f: i,
          r: () => {
            throw Error(r(522));
          },
          D: i,
          C: i,
          L: i,
          m: i,
          X: i,
          S: i,
          M: i,
        },
        p: 0,
        findDOMNode: null,
      },
      o = Symbol.for(`react.portal`),
      s = Symbol.for(`react.recoverable`),
      c = Symbol.for(`react.optimistic_key`),
      l = t.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
    function u(e, t) {
      if (e === `font`) return ``;
      if (typeof t == `string`) return t === `use-credentials` ? t : ``;
    }
    (e.__DOM_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE = a),
      (e.browser = (e) => ({ $$typeof: s, _reason: e })),
      (e.createPortal = function (e, t) {
        var n = 2 < arguments.length && arguments[2] !== void 0 ? arguments[2] : null;
        if (!t || (t.nodeType !== 1 && t.nodeType !== 9 && t.nodeType !== 11)) throw Error(r(299));
        return (function (e, t, n) {
          var r = 3 < arguments.length && arguments[3] !== void 0 ? arguments[3] : null;
          return {
            $$typeof: o,
            key: r == null ? null : r === c ? c : `` + r,
            children: e,
            containerInfo: t,
            implementation: n,
          };
        })(e, t, null, n);
      }),
      (e.flushSync = (e) => {
        var t = l.T,
          n = a.p;
        try {
          if (((l.T = null), (a.p = 2), e)) return e();
        } finally {
          (l.T = t), (a.p = n), a.d.f();
        }
      }),
      (e.preconnect = (e, t) => {
        typeof e == `string` &&
          (t
            ? ((t = t.crossOrigin), (t = typeof t == `string` ? (t === `use-credentials` ? t : ``) : void 0))
            : (t = null),
          a.d.C(e, t));
      }),
      (e.prefetchDNS = (e) => {
        typeof e == `string` && a.d.D(e);
      }),
      (e.preinit = (e, t) => {
        if (typeof e == `string` && t && typeof t.as == `string`) {
          var n = t.as,
            r = u(n, t.crossOrigin),
            i = typeof t.integrity == `string` ? t.integrity : void 0,
            o = typeof t.fetchPriority == `string` ? t.fetchPriority : void 0;
          n === `style`
            ? a.d.S(e, typeof t.precedence == `string` ? t.precedence : void 0, {
                crossOrigin: r,
                integrity: i,
                fetchPriority: o,
              })
            : n === `script` &&
              a.d.X(e, {
                crossOrigin: r,
                integrity: i,
                fetchPriority: o,
                nonce: typeof t.nonce == `string` ? t.nonce : void 0,
              });
        }
      }),
      (e.preinitModule = (e, t) => {
        if (typeof e == `string`) {
          if (typeof t == `object` && t) {
            if (t.as == null || t.as === `script`) {
              var n = u(t.as, t.crossOrigin);
              a.d.M(e, {
                crossOrigin: n,
                integrity: typeof t.integrity == `string` ? t.integrity : void 0,
                nonce: typeof t.nonce == `string` ? t.nonce : void 0,
                fetchPriority: typeof t.fetchPriority == `string` ? t.fetchPriority : void 0,
              });
            }
          } else t ?? a.d.M(e);
        }
      }),
      (e.preload = (e, t) => {
        if (typeof e == `string` && typeof t == `object` && t && typeof t.as == `string`) {
          var n = t.as,
            r = u(n, t.crossOrigin);
          a.d.L(e, n, {
            crossOrigin: r,
            integrity: typeof t.integrity == `string` ? t.integrity : void 0,
            nonce: typeof t.nonce == `string` ? t.nonce : void 0,
            type: typeof t.type == `string` ? t.type : void 0,
            fetchPriority: typeof t.fetchPriority == `string` ? t.fetchPriority : void 0,
            referrerPolicy: typeof t.referrerPolicy == `string` ? t.referrerPolicy : void 0,
            imageSrcSet: typeof t.imageSrcSet == `string` ? t.imageSrcSet : void 0,
            imageSizes: typeof t.imageSizes == `string` ? t.imageSizes : void 0,
            media: typeof t.media == `string` ? t.media : void 0,
          });
        }
      }),
      (e.preloadModule = (e, t) => {
        if (typeof e == `string`) {
          if (t) {
            var n = u(t.as, t.crossOrigin);
            a.d.m(e, {
              as: typeof t.as == `string` && t.as !== `script` ? t.as : void 0,
              crossOrigin: n,
              integrity: typeof t.integrity == `string` ? t.integrity : void 0,
              nonce: typeof t.nonce == `string` ? t.nonce : void 0,
              fetchPriority: typeof t.fetchPriority == `string` ? t.fetchPriority : void 0,
            });
          } else a.d.m(e);
        }
      }),
      (e.requestFormReset = (e) => {
        a.d.r(e);
      }),
      (e.unstable_batchedUpdates = (e, t) => e(t)),
      (e.useFormState = (e, t, n) => l.H.useFormState(e, t, n)),
      (e.useFormStatus = () => l.H.useHostTransitionStatus()),
      (e.version = `19.3.1`);
  }),
  o = e((e, t) => {
    function n() {
      if (
        typeof __REACT_DEVTOOLS_GLOBAL_HOOK__ < `u` &&
        typeof __REACT_DEVTOOLS_GLOBAL_HOOK__.checkDCE == `function`
      )
        try {
          __REACT_DEVTOOLS_GLOBAL_HOOK__.checkDCE(n);
        } catch (e) {
          console.error(e);
        }
    }
    n(), (t.exports = a());
  }),
  s = e((e) => {
    var t = i(),
      r = n(),
      a = o();
    function s(e) {
      var t = `https://react.dev/errors/` + e;
      if (1 < arguments.length) {
        t += `?args[]=` + encodeURIComponent(arguments[1]);
        for (var n = 2; n < arguments.length; n++) t += `&args[]=` + encodeURIComponent(arguments[n]);
      }
      return (
        `Minified React error #` +
        e +
        `; visit ` +
        t +
        ` for the full message or use the non-minified dev environment for full errors and additional helpful warnings.`
      );
    }
    function c(e) {
      for (var t = e, n = t; n && !n.alternate; ) (t = n).flags & 4098 && (e = t.return), (n = t.return);
      for (; t.return; ) t = t.return;
      return t.tag === 3 ? e : null;
    }
    function l(e) {
      if (e.tag === 13) {
        var t = e.memoizedState;
        if ((t === null && (e = e.alternate) !== null && (t = e.memoizedState), t !== null))
          return t.dehydrated;
      }
      return null;
    }
    function u(e) {
      if (e.tag === 31) {
        var t = e.memoizedState;
        if ((t === null && (e = e.alternate) !== null && (t = e.memoizedState), t !== null))
          return t.dehydrated;
      }
      return null;
    }
    function d(e) {
      if (c(e) !== e) throw Error(s(188));
    }
    function f(e) {
      var t = e.alternate;
      if (!t) {
        if ((t = c(e)) === null) throw Error(s(188));
        return t === e ? e : null;
      }
      for (var n = e, r = t; ; ) {
        var i = n.return;
        if (i === null) break;
        var a = i.alternate;
        if (a === null) {
          if ((r = i.return) !== null) {
            n = r;
            continue;
          }
          break;
        }
        if (i.child === a.child) {
          for (a = i.child; a; ) {
            if (a === n) return (d(i), e);
            if (a === r) return (d(i), t);
            a = a.sibling;
          }
          throw Error(s(188));
        }
        if (n.return !== r.return) (n = i), (r = a);
        else {
          for (var o = !1, l = i.child; l; ) {
            if (l === n) {
              (o = !0), (n = i), (r = a);
              break;
            }
            if (l === r) {
              (o = !0), (r = i), (n = a);
              break;
            }
            l = l.sibling;
          }
          if (!o) {
            for (l = a.child; l; ) {
              if (l === n) {
                (o = !0), (n = a), (r = i);
                break;
              }
              if (l === r) {
                (o = !0), (r = a), (n = i);
                break;
              }
              l = l.sibling;
            }
            if (!o) throw Error(s(189));
          }
        }
        if (n.alternate !== r) throw Error(s(190));
      }
      if (n.tag !== 3) throw Error(s(188));
      return n.stateNode.current === n ? e : t;
    }
    function p(e) {
      var t = e.tag;
      if (t === 5 || t === 26 || t === 27 || t === 6) return e;
      for (e = e.child; e !== null; ) {
        if ((t = p(e)) !== null) return t;
        e = e.sibling;
      }
      return null;
    }
    function m(e, t, n, r, i, a) {
      for (; e !== null; ) {
        if (
          ((e.tag === 5 || e.tag === 27 || e.tag === 6) && n(e, r, i, a)) ||
          ((e.tag !== 22 || e.memoizedState === null) &&
            (t || (e.tag !== 5 && e.tag !== 27)) &&
            m(e.child, t, n, r, i, a))
        )
          return !0;
        e = e.sibling;
      }
      return !1;
    }
    function h(e) {
      for (e = e.return; e !== null; ) {
        if (e.tag === 3 || e.tag === 5 || e.tag === 27) return e;
        e = e.return;
      }
      return null;
    }
    function g(e) {
      var t = !1;
      for (
        e = e.return;
        e !== null && (e.tag === 4 && (t = !0), e.tag !== 3 && e.tag !== 5 && e.tag !== 27);
      )
        e = e.return;
      return t;
    }
    function _(e) {
      var t = [null, null],
        n = h(e);
      return (n === null || v(t, e, n.child, { foundSelf: !1 }), t);
    }
    function v(e, t, n, r) {
      for (; n !== null; ) {
        if (n === t) r.foundSelf = !0;
        else if (n.tag === 5 || n.tag === 27 || n.tag === 6) {
          if (r.foundSelf) return ((e[1] = n), !0);
          e[0] = n;
        } else if ((n.tag !== 22 || n.memoizedState === null) && v(e, t, n.child, r)) return !0;
        n = n.sibling;
      }
      return !1;
    }
    function y(e) {
      switch (e.tag) {
        case 5:
        case 27:
        case 6:
          return e.stateNode;
        case 3:
          return e.stateNode.containerInfo;
        default:
          throw Error(s(559));
      }
    }
    var b = null,
      ee = null;
    function te(e, t, n) {
      return e === n || (e === t && ((b = e), !0));
    }
    function ne(e, t, n) {
      return e === n ? ((ee = e), !1) : e === t && (ee !== null && (b = e), !0);
    }
    function x(e) {
      if (e === null) return null;
      do e = e === null ? null : e.return;
      while (e && e.tag !== 5 && e.tag !== 27 && e.tag !== 3);
      return e || null;
    }
    function re(e, t, n) {
      for (var r = 0, i = e; i; i = n(i)) r++;
      i = 0;
      for (var a = t; a; a = n(a)) i++;
      for (; 0 < r - i; ) (e = n(e)), r--;
      for (; 0 < i - r; ) (t = n(t)), i--;
      for (; r--; ) {
        if (e === t || (t !== null && e === t.alternate)) return e;
        (e = n(e)), (t = n(t));
      }
      return null;
    }
    var S = Object.assign,
      ie = Symbol.for(`react.element`),
      ae = Symbol.for(`react.transitional.element`),
      oe = Symbol.for(`react.portal`),
      se = Symbol.for(`react.fragment`),
      ce = Symbol.for(`react.strict_mode`),
      le = Symbol.for(`react.profiler`),
      ue = Symbol.for(`react.consumer`),
      de = Symbol.for(`react.context`),
      fe = Symbol.for(`react.forward_ref`),
      pe = Symbol.for(`react.suspense`),
      me = Symbol.for(`react.suspense_list`),
      he = Symbol.for(`react.memo`),
      ge = Symbol.for(`react.lazy`),
      _e = Symbol.for(`react.activity`),
      ve = Symbol.for(`react.legacy_hidden`),
      ye = Symbol.for(`react.memo_cache_sentinel`),
      be = Symbol.for(`react.view_transition`),
      xe = Symbol.for(`react.recoverable`),
      Se = Symbol.iterator;
    function Ce(e) {
      return typeof e != `object` || !e
        ? null
        : typeof (e = (Se && e[Se]) || e[`@@iterator`]) == `function`
          ? e
          : null;
    }
    var we = Symbol.for(`react.client.reference`);
    function Te(e) {
      if (e == null) return null;
      if (typeof e == `function`) return e.$$typeof === we ? null : e.displayName || e.name || null;
      if (typeof e == `string`) return e;
      switch (e) {
        case se:
          return `Fragment`;
        case le:
          return `Profiler`;
        case ce:
          return `StrictMode`;
        case pe:
          return `Suspense`;
        case me:
          return `SuspenseList`;
        case _e:
          return `Activity`;
        case be:
          return `ViewTransition`;
      }
      if (typeof e == `object`)
        switch (e.$$typeof) {
          case oe:
            return `Portal`;
          case de:
            return e.displayName || `Context`;
          case ue:
            return (e._context.displayName || `Context`) + `.Consumer`;
          case fe:
            var t = e.render;
            return (
              (e = e.displayName),
              (e ||= (e = t.displayName || t.name || ``) === `` ? `ForwardRef` : `ForwardRef(` + e + `)`)
            );
          case he:
            return (t = e.displayName || null) === null ? Te(e.type) || `Memo` : t;
          case ge:
            (t = e._payload), (e = e._init);
            try {
              return Te(e(t));
            } catch {}
        }
      return null;
    }
    var Ee = Array.isArray,
      C = r.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE,
      w = a.__DOM_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE,
      et = { pending: !1, data: null, method: null, action: null },
      tt = [],
      nt = -1;
    function rt(e) {
      return { current: e };
    }
    function it(e) {
      0 > nt || ((e.current = tt[nt]), (tt[nt] = null), nt--);
    }
    function T(e, t) {
      nt++, (tt[nt] = e.current), (e.current = t);
    }
    var at = rt(null),
      ot = rt(null),
      st = rt(null),
      ct = rt(null);
    function lt(e, t) {
      switch ((T(st, t), T(ot, e), T(at, null), t.nodeType)) {
        case 9:
        case 11:
          e = (e = t.documentElement) && (e = e.namespaceURI) ? ib(e) : 0;
          break;
        default:
          if (((e = t.tagName), (t = t.namespaceURI))) (t = ib(t)), (e = ab(t, e));
          else
            switch (e) {
              case `svg`:
                e = 1;
                break;
              case `math`:
                e = 2;
                break;
              default:
                e = 0;
            }
      }
      it(at), T(at, e);
    }
    function ut() {
      it(at), it(ot), it(st);
    }
    function dt(e) {
      var t = e.memoizedState;
      t !== null && ((_5._currentValue = t.memoizedState), T(ct, e)), (t = at.current);
      var n = ab(t, e.type);
      t !== n && (T(ot, e), T(at, n));
    }
    function ft(e) {
      ot.current === e && (it(at), it(ot)), ct.current === e && (it(ct), (_5._currentValue = et));
    }
    var E, pt;
    function mt(e) {
      if (E === void 0)
        try {
          throw Error();
        } catch (e) {
          var t = e.stack.trim().match(/\n( *(at )?)/);
          (E = (t && t[1]) || ``),
            (pt =
              -1 <
              e.stack.indexOf(`
    at`)
                ? ` (<anonymous>)`
                : -1 < e.stack.indexOf(`@`)
                  ? `@unknown:0:0`
                  : ``);
        }
      return (
        `
` +
        E +
        e +
        pt
      );
    }
    var ht = !1;
    function gt(e, t) {
      if (!e || ht) return ``;
      ht = !0;
      var n = Error.prepareStackTrace;
      Error.prepareStackTrace = void 0;
      try {
        var r = {
          DetermineComponentFrameRoot: () => {
            try {
              if (t) {
                var n = () => {
                  throw Error();
                };
                if (
                  (Object.defineProperty(n.prototype, 'props', {
                    set: () => {
                      throw Error();
                    },
                  }),
                  typeof Reflect == `object` && Reflect.construct)
                ) {
                  try {
                    Reflect.construct(n, []);
                  } catch (e) {
                    var r = e;
                  }
                  Reflect.construct(e, [], n);
                } else {
                  try {
                    n.call();
                  } catch (e) {
                    r = e;
                  }
                  n = !1;
                  try {
                    var i = Object.getOwnPropertyDescriptor(e.prototype, `props`);
                    Object.defineProperty(e.prototype, 'props', {
                      configurable: !0,
                      set: () => {
                        throw Error();
                      },
                    }),
                      (n = !0),
                      new e();
                  } finally {
                    n &&
                      (i === void 0
                        ? delete e.prototype.props
                        : Object.defineProperty(e.prototype, 'props', i));
                  }
                }
              } else {
                try {
                  throw Error();
                } catch (e) {
                  r = e;
                }
                (n = e()) && typeof n.catch == `function` && n.catch(() => {});
              }
            } catch (e) {
              if (e && r && typeof e.stack == `string`) return [e.stack, r.stack];
            }
            return [null, null];
          },
        };
        r.DetermineComponentFrameRoot.displayName = `DetermineComponentFrameRoot`;
        var i = Object.getOwnPropertyDescriptor(r.DetermineComponentFrameRoot, `name`);
        i &&
          i.configurable &&
          Object.defineProperty(r.DetermineComponentFrameRoot, 'name', {
            value: `DetermineComponentFrameRoot`,
          });
        var a = r.DetermineComponentFrameRoot(),
          o = a[0],
          s = a[1];
        if (o && s) {
          var c = o.split(`
`),
            l = s.split(`
`);
          for (i = r = 0; r < c.length && !c[r].includes(`DetermineComponentFrameRoot`); ) r++;
          for (; i < l.length && !l[i].includes(`DetermineComponentFrameRoot`); ) i++;
          if (r === c.length || i === l.length)
            for (r = c.length - 1, i = l.length - 1; 1 <= r && 0 <= i && c[r] !== l[i]; ) i--;
          for (; 1 <= r && 0 <= i; r--, i--)
            if (c[r] !== l[i]) {
              if (r !== 1 || i !== 1)
                do
                  if ((r--, i--, 0 > i || c[r] !== l[i])) {
                    var u =
                      `
` + c[r].replace(` at new `, ` at `);
                    return (
                      e.displayName &&
                        u.includes(`<anonymous>`) &&
                        (u = u.replace(`<anonymous>`, e.displayName)),
                      u
                    );
                  }
                while (1 <= r && 0 <= i);
              break;
            }
        }
      } finally {
        (ht = !1), (Error.prepareStackTrace = n);
      }
      return (n = e ? e.displayName || e.name : ``) ? mt(n) : ``;
    }
    function _t(e, t) {
      switch (e.tag) {
        case 26:
        case 27:
        case 5:
          return mt(e.type);
        case 16:
          return mt(`Lazy`);
        case 13:
          return e.child !== t && t !== null ? mt(`Suspense Fallback`) : mt(`Suspense`);
        case 19:
          return mt(`SuspenseList`);
        case 0:
        case 15:
          return gt(e.type, !1);
        case 11:
          return gt(e.type.render, !1);
        case 1:
          return gt(e.type, !0);
        case 31:
          return mt(`Activity`);
        case 30:
          return mt(`ViewTransition`);
        default:
          return ``;
      }
    }
    function vt(e) {
      try {
        var t = ``,
          n = null;
        do (t += _t(e, n)), (n = e), (e = e.return);
        while (e);
        return t;
      } catch (e) {
        return (
          `
Error generating stack: ` +
          e.message +
          `
` +
          e.stack
        );
      }
    }
    var yt = Object.prototype.hasOwnProperty,
      bt = t.unstable_scheduleCallback,
      xt = t.unstable_cancelCallback,
      St = t.unstable_shouldYield,
      Ct = t.unstable_requestPaint,
      wt = t.unstable_now,
      Tt = t.unstable_getCurrentPriorityLevel,
      Et = t.unstable_ImmediatePriority,
      en = t.unstable_UserBlockingPriority,
      tn = t.unstable_NormalPriority,
      nn = t.unstable_LowPriority,
      rn = t.unstable_IdlePriority,
      an = t.log,
      on = t.unstable_setDisableYieldValue,
      sn = null,
      cn = null;
    function ln(e) {
      if ((typeof an == `function` && on(e), cn && typeof cn.setStrictMode == `function`))
        try {
          cn.setStrictMode(sn, e);
        } catch {}
    }
    var un = Math.clz32 ? Math.clz32 : (e) => ((e >>>= 0) == 0 ? 32 : (31 - ((dn(e) / fn) | 0)) | 0),
      dn = Math.log,
      fn = Math.LN2,
      pn = 256,
      mn = 262144,
      hn = 4194304;
    function gn(e) {
      var t = e & 42;
      if (t !== 0) return t;
      switch (e & -e) {
        case 1:
          return 1;
        case 2:
          return 2;
        case 4:
          return 4;
        case 8:
          return 8;
        case 16:
          return 16;
        case 32:
          return 32;
        case 64:
          return 64;
        case 128:
          return 128;
        case 256:
        case 512:
        case 1024:
        case 2048:
        case 4096:
        case 8192:
        case 16384:
        case 32768:
        case 65536:
        case 131072:
          return e & -e;
        case 262144:
        case 524288:
        case 1048576:
        case 2097152:
          return e & 3932160;
        case 4194304:
        case 8388608:
        case 16777216:
        case 33554432:
          return e & 62914560;
        case 67108864:
          return 67108864;
        case 0x8000000:
          return 0x8000000;
        case 268435456:
          return 268435456;
        case 536870912:
          return 536870912;
        case 0x40000000:
          return 0;
        default:
          return e;
      }
    }
    function _n(e, t, n) {
      var r = e.pendingLanes;
      if (r === 0) return 0;
      var i = 0,
        a = e.suspendedLanes,
        o = e.pingedLanes;
      e = e.warmLanes;
      var s = r & 0x7ffffff;
      return (
        s === 0
          ? (s = r & ~a) === 0
            ? o === 0
              ? n || ((n = r & ~e) !== 0 && (i = gn(n)))
              : (i = gn(o))
            : (i = gn(s))
          : (r = s & ~a) === 0
            ? (o &= s) === 0
              ? n || ((n = s & ~e) !== 0 && (i = gn(n)))
              : (i = gn(o))
            : (i = gn(r)),
        i === 0
          ? 0
          : t !== 0 &&
              t !== i &&
              (t & a) === 0 &&
              ((a = i & -i), (n = t & -t), a >= n || (a === 32 && n & 4194048))
            ? t
            : i
      );
    }
    function vn(e, t) {
      return (e.pendingLanes & ~(e.suspendedLanes & ~e.pingedLanes) & t) === 0;
    }
    function yn(e, t) {
      t & 8 && (t |= t & 32);
      var n = e.entangledLanes;
      if (n !== 0)
        for (e = e.entanglements, n &= t; 0 < n; ) {
          var r = 31 - un(n),
            i = 1 << r;
          (t |= e[r]), (n &= ~i);
        }
      return t;
    }
    function bn(e, t) {
      switch (e) {
        case 1:
        case 2:
        case 4:
        case 8:
        case 64:
          return t + 250;
        case 16:
        case 32:
        case 128:
        case 256:
        case 512:
        case 1024:
        case 2048:
        case 4096:
        case 8192:
        case 16384:
        case 32768:
        case 65536:
        case 131072:
        case 262144:
        case 524288:
        case 1048576:
        case 2097152:
          return t + 5e3;
        default:
          return -1;
      }
    }
    function xn() {
      var e = hn;
      return (!((hn <<= 1) & 62914560) && (hn = 4194304), e);
    }
    function Sn(e) {
      for (var t = [], n = 0; 31 > n; n++) t.push(e);
      return t;
    }
    function Cn(e, t) {
      (e.pendingLanes |= t),
        t !== 268435456 && ((e.suspendedLanes = 0), (e.pingedLanes = 0), (e.warmLanes = 0));
    }
    function wn(e, t, n, r, i, a) {
      var o = e.pendingLanes;
      (e.pendingLanes = n),
        (e.suspendedLanes = 0),
        (e.pingedLanes = 0),
        (e.warmLanes = 0),
        (e.expiredLanes &= n),
        (e.entangledLanes &= n),
        (e.errorRecoveryDisabledLanes &= n),
        (e.shellSuspendCounter = 0);
      var s = e.entanglements,
        c = e.expirationTimes,
        l = e.hiddenUpdates;
      for (n = o & ~n; 0 < n; ) {
        var u = 31 - un(n),
          d = 1 << u;
        (s[u] = 0), (c[u] = -1);
        var f = l[u];
        if (f !== null)
          for (l[u] = null, u = 0; u < f.length; u++) {
            var p = f[u];
            p !== null && (p.lane &= -536870913);
          }
        n &= ~d;
      }
      r !== 0 && Tn(e, r, 0), a !== 0 && i === 0 && e.tag !== 0 && (e.suspendedLanes |= a & ~(o & ~t));
    }
    function Tn(e, t, n) {
      (e.pendingLanes |= t), (e.suspendedLanes &= ~t);
      var r = 31 - un(t);
      (e.entangledLanes |= t), (e.entanglements[r] = e.entanglements[r] | 0x40000000 | (n & 261930));
    }
    function En(e, t) {
      var n = (e.entangledLanes |= t);
      for (e = e.entanglements; n; ) {
        var r = 31 - un(n),
          i = 1 << r;
        (i & t) | (e[r] & t) && (e[r] |= t), (n &= ~i);
      }
    }
    function er(e, t) {
      var n = t & -t;
      return ((n = n & 42 ? 1 : tr(n)) & (e.suspendedLanes | t)) === 0 ? n : 0;
    }
    function tr(e) {
      switch (e) {
        case 2:
          e = 1;
          break;
        case 8:
          e = 4;
          break;
        case 32:
          e = 16;
          break;
        case 256:
        case 512:
        case 1024:
        case 2048:
        case 4096:
        case 8192:
        case 16384:
        case 32768:
        case 65536:
        case 131072:
        case 262144:
        case 524288:
        case 1048576:
        case 2097152:
        case 4194304:
        case 8388608:
        case 16777216:
        case 33554432:
          e = 128;
          break;
        case 268435456:
          e = 0x8000000;
          break;
        default:
          e = 0;
      }
      return e;
    }
    function nr(e) {
      return ((e &= -e), 2 < e ? (8 < e ? (e & 0x7ffffff ? 32 : 268435456) : 8) : 2);
    }
    function rr() {
      var e = w.p;
      return e === 0 ? ((e = window.event) === void 0 ? 32 : a7(e.type)) : e;
    }
    function ir(e, t) {
      var n = w.p;
      try {
        return ((w.p = e), t());
      } finally {
        w.p = n;
      }
    }
    var ar = Math.random().toString(36).slice(2),
      or = `__reactFiber$` + ar,
      sr = `__reactProps$` + ar,
      cr = `__reactContainer$` + ar,
      lr = `__reactEvents$` + ar,
      ur = `__reactListeners$` + ar,
      dr = `__reactHandles$` + ar,
      fr = `__reactResources$` + ar,
      pr = `__reactMarker$` + ar,
      mr = `__reactLoad$` + ar;
    function hr(e) {
      delete e[or], delete e[sr], delete e[ur], delete e[dr];
    }
    function gr(e) {
      var t;
      if ((t = e[or])) return t;
      for (var n = e.parentNode; n; ) {
        if ((t = n[cr] || n[or])) {
          if (((n = t.alternate), t.child !== null || (n !== null && n.child !== null)))
            for (e = ax(e); e !== null; ) {
              if ((n = e[or])) return n;
              e = ax(e);
            }
          return t;
        }
        (e = n), (n = e.parentNode);
      }
      return null;
    }
    function _r(e) {
      if ((e = e[or] || e[cr])) {
        var t = e.tag;
        if (t === 5 || t === 6 || t === 13 || t === 31 || t === 26 || t === 27 || t === 3) return e;
      }
      return null;
    }
    function vr(e) {
      var t = e.tag;
      if (t === 5 || t === 26 || t === 27 || t === 6) return e.stateNode;
      throw Error(s(33));
    }
    function yr(e) {
      var t = e[fr];
      return (t ||= e[fr] = { hoistableStyles: new Map(), hoistableScripts: new Map() });
    }
    function br(e) {
      e[pr] = !0;
    }
    function xr(e) {
      e[mr] = void 0;
    }
    var Sr = new Set(),
      Cr = {};
    function wr(e, t) {
      Tr(e, t), Tr(e + `Capture`, t);
    }
    function Tr(e, t) {
      for (Cr[e] = t, e = 0; e < t.length; e++) Sr.add(t[e]);
    }
    var Er =
        /^[:A-Z_a-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u02FF\u0370-\u037D\u037F-\u1FFF\u200C-\u200D\u2070-\u218F\u2C00-\u2FEF\u3001-\uD7FF\uF900-\uFDCF\uFDF0-\uFFFD][:A-Z_a-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u02FF\u0370-\u037D\u037F-\u1FFF\u200C-\u200D\u2070-\u218F\u2C00-\u2FEF\u3001-\uD7FF\uF900-\uFDCF\uFDF0-\uFFFD\-.0-9\u00B7\u0300-\u036F\u203F-\u2040]*$/,
      ei = {},
      ti = {};
    function ni(e) {
      return yt.call(ti, e) ? !0 : yt.call(ei, e) ? !1 : Er.test(e) ? (ti[e] = !0) : ((ei[e] = !0), !1);
    }
    var D = !1;
    function ri() {
      var e = D;
      return ((D = !1), e);
    }
    function ii(e, t, n) {
      if (ni(t)) {
        if (n === null) e.removeAttribute(t);
        else {
          switch (typeof n) {
            case `undefined`:
            case `function`:
            case `symbol`:
              e.removeAttribute(t);
              return;
            case `boolean`:
              var r = t.toLowerCase().slice(0, 5);
              if (r !== `data-` && r !== `aria-`) {
                e.removeAttribute(t);
                return;
              }
          }
          e.setAttribute(t, n);
        }
      }
    }
    function ai(e, t, n) {
      if (n === null) e.removeAttribute(t);
      else {
        switch (typeof n) {
          case `undefined`:
          case `function`:
          case `symbol`:
          case `boolean`:
            e.removeAttribute(t);
            return;
        }
        e.setAttribute(t, n);
      }
    }
    function O(e, t, n, r) {
      if (r === null) e.removeAttribute(n);
      else {
        switch (typeof r) {
          case `undefined`:
          case `function`:
          case `symbol`:
          case `boolean`:
            e.removeAttribute(n);
            return;
        }
        e.setAttributeNS(t, n, r);
      }
    }
    function oi(e) {
      switch (typeof e) {
        case `bigint`:
        case `boolean`:
        case `number`:
        case `string`:
        case `undefined`:
        case `object`:
          return e;
        default:
          return ``;
      }
    }
    function si(e) {
      var t = e.type;
      return (e = e.nodeName) && e.toLowerCase() === `input` && (t === `checkbox` || t === `radio`);
    }
    function ci(e, t, n) {
      var r = Object.getOwnPropertyDescriptor(e.constructor.prototype, t);
      if (!Object.hasOwn(e, t) && r !== void 0 && typeof r.get == `function` && typeof r.set == `function`) {
        var i = r.get,
          a = r.set;
        return (
          Object.defineProperty(e, t, {
            configurable: !0,
            get: function () {
              return i.call(this);
            },
            set: function (e) {
              (n = `` + e), a.call(this, e);
            },
          }),
          Object.defineProperty(e, t, { enumerable: r.enumerable }),
          {
            getValue: () => n,
            setValue: (e) => {
              n = `` + e;
            },
            stopTracking: () => {
              (e._valueTracker = null), delete e[t];
            },
          }
        );
      }
    }
    function li(e) {
      if (!e._valueTracker) {
        var t = si(e) ? `checked` : `value`;
        e._valueTracker = ci(e, t, `` + e[t]);
      }
    }
    function ui(e) {
      if (!e) return !1;
      var t = e._valueTracker;
      if (!t) return !0;
      var n = t.getValue(),
        r = ``;
      return (
        e && (r = si(e) ? (e.checked ? `true` : `false`) : e.value), (e = r) !== n && (t.setValue(e), !0)
      );
    }
    var di = /[\n"\\]/g;
    function fi(e) {
      return e.replace(di, (e) => `\\` + e.charCodeAt(0).toString(16) + ` `);
    }
    function pi(e, t, n, r, i, a, o, s) {
      (e.name = ``),
        o != null && typeof o != `function` && typeof o != `symbol` && typeof o != `boolean`
          ? (e.type = o)
          : e.removeAttribute(`type`),
        t == null
          ? (o !== `submit` && o !== `reset`) || e.removeAttribute(`value`)
          : o === `number`
            ? ((t === 0 && e.value === ``) || e.value != t) && (e.value = `` + oi(t))
            : e.value !== `` + oi(t) && (e.value = `` + oi(t)),
        t == null
          ? n == null
            ? r != null && e.removeAttribute(`value`)
            : hi(e, oi(n))
          : o === `number` && e.value == t
            ? hi(e, oi(e.value))
            : hi(e, oi(t)),
        i == null && a != null && (e.defaultChecked = !!a),
        i != null && (e.checked = i && typeof i != `function` && typeof i != `symbol`),
        s != null && typeof s != `function` && typeof s != `symbol` && typeof s != `boolean`
          ? (e.name = `` + oi(s))
          : e.removeAttribute(`name`);
    }
    function mi(e, t, n, r, i, a, o, s) {
      if (
        (a != null && typeof a != `function` && typeof a != `symbol` && typeof a != `boolean` && (e.type = a),
        t != null || n != null)
      ) {
        if (!((a !== `submit` && a !== `reset`) || t != null)) {
          li(e);
          return;
        }
        (n = n == null ? `` : `` + oi(n)),
          (t = t == null ? n : `` + oi(t)),
          s || t === e.value || (e.value = t),
          (e.defaultValue = t);
      }
      (r ??= i),
        (r = typeof r != `function` && typeof r != `symbol` && !!r),
        (e.checked = s ? e.checked : !!r),
        (e.defaultChecked = !!r),
        o != null && typeof o != `function` && typeof o != `symbol` && typeof o != `boolean` && (e.name = o),
        li(e);
    }
    function hi(e, t) {
      e.defaultValue !== `` + t && (e.defaultValue = `` + t);
    }
    function gi(e, t, n, r) {
      if (((e = e.options), t)) {
        t = {};
        for (var i = 0; i < n.length; i++) t[`$` + n[i]] = !0;
        for (n = 0; n < e.length; n++)
          (i = Object.hasOwn(t, `$` + e[n].value)),
            e[n].selected !== i && (e[n].selected = i),
            i && r && (e[n].defaultSelected = !0);
      } else {
        for (n = `` + oi(n), t = null, i = 0; i < e.length; i++) {
          if (e[i].value === n) {
            (e[i].selected = !0), r && (e[i].defaultSelected = !0);
            return;
          }
          t !== null || e[i].disabled || (t = e[i]);
        }
        t !== null && (t.selected = !0);
      }
    }
    function _i(e, t, n) {
      t != null && ((t = `` + oi(t)) !== e.value && (e.value = t), n == null)
        ? e.defaultValue !== t && (e.defaultValue = t)
        : (e.defaultValue = n == null ? `` : `` + oi(n));
    }
    function vi(e, t, n, r) {
      if (t == null) {
        if (r != null) {
          if (n != null) throw Error(s(92));
          if (Ee(r)) {
            if (1 < r.length) throw Error(s(93));
            r = r[0];
          }
          n = r;
        }
        t = n ??= ``;
      }
      (n = oi(t)),
        (e.defaultValue = n),
        (r = e.textContent) === n && r !== `` && r !== null && (e.value = r),
        li(e);
    }
    function yi(e, t) {
      if (t) {
        var n = e.firstChild;
        if (n && n === e.lastChild && n.nodeType === 3) {
          n.nodeValue = t;
          return;
        }
      }
      e.textContent = t;
    }
    var bi = new Set(
      `animationIterationCount aspectRatio borderImageOutset borderImageSlice borderImageWidth boxFlex boxFlexGroup boxOrdinalGroup columnCount columns flex flexGrow flexPositive flexShrink flexNegative flexOrder gridArea gridRow gridRowEnd gridRowSpan gridRowStart gridColumn gridColumnEnd gridColumnSpan gridColumnStart fontWeight lineClamp lineHeight opacity order orphans scale tabSize widows zIndex zoom fillOpacity floodOpacity stopOpacity strokeDasharray strokeDashoffset strokeMiterlimit strokeOpacity strokeWidth MozAnimationIterationCount MozBoxFlex MozBoxFlexGroup MozLineClamp msAnimationIterationCount msFlex msZoom msFlexGrow msFlexNegative msFlexOrder msFlexPositive msFlexShrink msGridColumn msGridColumnSpan msGridRow msGridRowSpan WebkitAnimationIterationCount WebkitBoxFlex WebKitBoxFlexGroup WebkitBoxOrdinalGroup WebkitColumnCount WebkitColumns WebkitFlex WebkitFlexGrow WebkitFlexPositive WebkitFlexShrink WebkitLineClamp`.split(
        ` `,
      ),
    );
    function xi(e, t, n) {
      var r = t.indexOf(`--`) === 0;
      n == null || typeof n == `boolean` || n === ``
        ? r
          ? e.setProperty(t, ``)
          : t === `float`
            ? (e.cssFloat = ``)
            : (e[t] = ``)
        : r
          ? e.setProperty(t, n)
          : typeof n != `number` || n === 0 || bi.has(t)
            ? t === `float`
              ? (e.cssFloat = n)
              : (e[t] = (`` + n).trim())
            : (e[t] = n + `px`);
    }
    function Si(e, t, n) {
      if (t != null && typeof t != `object`) throw Error(s(62));
      if (((e = e.style), n != null)) {
        for (var r in n)
          !Object.hasOwn(n, r) ||
            (t != null && Object.hasOwn(t, r)) ||
            (r.indexOf(`--`) === 0 ? e.setProperty(r, ``) : r === `float` ? (e.cssFloat = ``) : (e[r] = ``),
            (D = !0));
        for (var i in t) (r = t[i]), Object.hasOwn(t, i) && n[i] !== r && (xi(e, i, r), (D = !0));
      } else for (var a in t) Object.hasOwn(t, a) && xi(e, a, t[a]);
    }
    function Ci(e) {
      if (e.indexOf(`-`) === -1) return !1;
      switch (e) {
        case `annotation-xml`:
        case `color-profile`:
        case `font-face`:
        case `font-face-src`:
        case `font-face-uri`:
        case `font-face-format`:
        case `font-face-name`:
        case `missing-glyph`:
          return !1;
        default:
          return !0;
      }
    }
    var wi = new Map([
        [`acceptCharset`, `accept-charset`],
        [`htmlFor`, `for`],
        [`httpEquiv`, `http-equiv`],
        [`crossOrigin`, `crossorigin`],
        [`accentHeight`, `accent-height`],
        [`alignmentBaseline`, `alignment-baseline`],
        [`arabicForm`, `arabic-form`],
        [`baselineShift`, `baseline-shift`],
        [`capHeight`, `cap-height`],
        [`clipPath`, `clip-path`],
        [`clipRule`, `clip-rule`],
        [`colorInterpolation`, `color-interpolation`],
        [`colorInterpolationFilters`, `color-interpolation-filters`],
        [`colorProfile`, `color-profile`],
        [`colorRendering`, `color-rendering`],
        [`dominantBaseline`, `dominant-baseline`],
        [`enableBackground`, `enable-background`],
        [`fillOpacity`, `fill-opacity`],
        [`fillRule`, `fill-rule`],
        [`floodColor`, `flood-color`],
        [`floodOpacity`, `flood-opacity`],
        [`fontFamily`, `font-family`],
        [`fontSize`, `font-size`],
        [`fontSizeAdjust`, `font-size-adjust`],
        [`fontStretch`, `font-stretch`],
        [`fontStyle`, `font-style`],
        [`fontVariant`, `font-variant`],
        [`fontWeight`, `font-weight`],
        [`glyphName`, `glyph-name`],
        [`glyphOrientationHorizontal`, `glyph-orientation-horizontal`],
        [`glyphOrientationVertical`, `glyph-orientation-vertical`],
        [`horizAdvX`, `horiz-adv-x`],
        [`horizOriginX`, `horiz-origin-x`],
        [`imageRendering`, `image-rendering`],
        [`letterSpacing`, `letter-spacing`],
        [`lightingColor`, `lighting-color`],
        [`markerEnd`, `marker-end`],
        [`markerMid`, `marker-mid`],
        [`markerStart`, `marker-start`],
        [`maskType`, `mask-type`],
        [`overlinePosition`, `overline-position`],
        [`overlineThickness`, `overline-thickness`],
        [`paintOrder`, `paint-order`],
        [`panose-1`, `panose-1`],
        [`pointerEvents`, `pointer-events`],
        [`renderingIntent`, `rendering-intent`],
        [`shapeRendering`, `shape-rendering`],
        [`stopColor`, `stop-color`],
        [`stopOpacity`, `stop-opacity`],
        [`strikethroughPosition`, `strikethrough-position`],
        [`strikethroughThickness`, `strikethrough-thickness`],
        [`strokeDasharray`, `stroke-dasharray`],
        [`strokeDashoffset`, `stroke-dashoffset`],
        [`strokeLinecap`, `stroke-linecap`],
        [`strokeLinejoin`, `stroke-linejoin`],
        [`strokeMiterlimit`, `stroke-miterlimit`],
        [`strokeOpacity`, `stroke-opacity`],
        [`strokeWidth`, `stroke-width`],
        [`textAnchor`, `text-anchor`],
        [`textDecoration`, `text-decoration`],
        [`textRendering`, `text-rendering`],
        [`transformOrigin`, `transform-origin`],
        [`underlinePosition`, `underline-position`],
        [`underlineThickness`, `underline-thickness`],
        [`unicodeBidi`, `unicode-bidi`],
        [`unicodeRange`, `unicode-range`],
        [`unitsPerEm`, `units-per-em`],
        [`vAlphabetic`, `v-alphabetic`],
        [`vHanging`, `v-hanging`],
        [`vIdeographic`, `v-ideographic`],
        [`vMathematical`, `v-mathematical`],
        [`vectorEffect`, `vector-effect`],
        [`vertAdvY`, `vert-adv-y`],
        [`vertOriginX`, `vert-origin-x`],
        [`vertOriginY`, `vert-origin-y`],
        [`wordSpacing`, `word-spacing`],
        [`writingMode`, `writing-mode`],
        [`xmlnsXlink`, `xmlns:xlink`],
        [`xHeight`, `x-height`],
      ]),
      Ti =
        /^[\u0000-\u001F ]*j[\r\n\t]*a[\r\n\t]*v[\r\n\t]*a[\r\n\t]*s[\r\n\t]*c[\r\n\t]*r[\r\n\t]*i[\r\n\t]*p[\r\n\t]*t[\r\n\t]*:/i;
    function Ei(e) {
      return Ti.test(`` + e)
        ? `javascript:throw new Error('React has blocked a javascript: URL as a security precaution.')`
        : e;
    }
    function ea() {}
    var ta = null;
    function na(e) {
      return (
        (e = e.target || e.srcElement || window).correspondingUseElement && (e = e.correspondingUseElement),
        e.nodeType === 3 ? e.parentNode : e
      );
    }
    var ra = null,
      ia = null;
    function aa(e) {
      var t = _r(e);
      if (t && (e = t.stateNode)) {
        var n = e[sr] || null;
        switch (((e = t.stateNode), t.type)) {
          case `input`:
            if (
              (pi(e, n.value, n.defaultValue, n.defaultValue, n.checked, n.defaultChecked, n.type, n.name),
              (t = n.name),
              n.type === `radio` && t != null)
            ) {
              for (n = e; n.parentNode; ) n = n.parentNode;
              for (
                n = n.querySelectorAll(`input[name="` + fi(`` + t) + `"][type="radio"]`), t = 0;
                t < n.length;
                t++
              ) {
                var r = n[t];
                if (r !== e && r.form === e.form) {
                  var i = r[sr] || null;
                  if (!i) throw Error(s(90));
                  pi(r, i.value, i.defaultValue, i.defaultValue, i.checked, i.defaultChecked, i.type, i.name);
                }
              }
              for (t = 0; t < n.length; t++) (r = n[t]).form === e.form && ui(r);
            }
            break;
          case `textarea`:
            _i(e, n.value, n.defaultValue);
            break;
          case `select`:
            (t = n.value) != null && gi(e, !!n.multiple, t, !1);
        }
      }
    }
    var oa = !1;
    function sa(e, t, n) {
      if (oa) return e(t, n);
      oa = !0;
      try {
        return e(t);
      } finally {
        if (
          ((oa = !1),
          (ra !== null || ia !== null) && (l4(), ra && ((t = ra), (e = ia), (ia = ra = null), aa(t), e)))
        )
          for (t = 0; t < e.length; t++) aa(e[t]);
      }
    }
    function ca(e, t) {
      var n = e.stateNode;
      if (n === null) return null;
      var r = n[sr] || null;
      if (r === null) return null;
      switch (((n = r[t]), t)) {
        case `onClick`:
        case `onClickCapture`:
        case `onDoubleClick`:
        case `onDoubleClickCapture`:
        case `onMouseDown`:
        case `onMouseDownCapture`:
        case `onMouseMove`:
        case `onMouseMoveCapture`:
        case `onMouseUp`:
        case `onMouseUpCapture`:
        case `onMouseEnter`:
          (r = !r.disabled) ||
            ((e = e.type), (r = e !== `button` && e !== `input` && e !== `select` && e !== `textarea`)),
            (e = !r);
          break;
        default:
          e = !1;
      }
      if (e) return null;
      if (n && typeof n != `function`) throw Error(s(231, t, typeof n));
      return n;
    }
    var la = typeof window < `u` && window.document !== void 0 && window.document.createElement !== void 0,
      ua = !1;
    if (la)
      try {
        var da = {};
        Object.defineProperty(da, 'passive', {
          get: () => {
            ua = !0;
          },
        }),
          window.addEventListener(`test`, da, da),
          window.removeEventListener(`test`, da, da);
      } catch {
        ua = !1;
      }
    var fa = null,
      pa = null,
      ma = null;
    function ha() {
      if (ma) return ma;
      var e,
        t = pa,
        n = t.length,
        r,
        i = `value` in fa ? fa.value : fa.textContent,
        a = i.length;
      for (e = 0; e < n && t[e] === i[e]; e++);
      var o = n - e;
      for (r = 1; r <= o && t[n - r] === i[a - r]; r++);
      return (ma = i.slice(e, 1 < r ? 1 - r : void 0));
    }
    function ga(e) {
      var t = e.keyCode;
      return (
        `charCode` in e ? (e = e.charCode) === 0 && t === 13 && (e = 13) : (e = t),
        e === 10 && (e = 13),
        32 <= e || e === 13 ? e : 0
      );
    }
    function _a() {
      return !0;
    }
    function va() {
      return !1;
    }
    function ya(e) {
      function t(t, n, r, i, a) {
        for (var o in ((this._reactName = t),
        (this._targetInst = r),
        (this.type = n),
        (this.nativeEvent = i),
        (this.target = a),
        (this.currentTarget = null),
        e))
          Object.hasOwn(e, o) && ((t = e[o]), (this[o] = t ? t(i) : i[o]));
        return (
          (this.isDefaultPrevented = (i.defaultPrevented == null ? !1 === i.returnValue : i.defaultPrevented)
            ? _a
            : va),
          (this.isPropagationStopped = va),
          this
        );
      }
      return (
        S(t.prototype, {
          preventDefault: function () {
            this.defaultPrevented = !0;
            var e = this.nativeEvent;
            e &&
              (e.preventDefault
                ? e.preventDefault()
                : typeof e.returnValue != `unknown` && (e.returnValue = !1),
              (this.isDefaultPrevented = _a));
          },
          stopPropagation: function () {
            var e = this.nativeEvent;
            e &&
              (e.stopPropagation
                ? e.stopPropagation()
                : typeof e.cancelBubble != `unknown` && (e.cancelBubble = !0),
              (this.isPropagationStopped = _a));
          },
          persist: () => {},
          isPersistent: _a,
        }),
        t
      );
    }
    var ba = {
        eventPhase: 0,
        bubbles: 0,
        cancelable: 0,
        timeStamp: (e) => e.timeStamp || Date.now(),
        defaultPrevented: 0,
        isTrusted: 0,
      },
      xa = ya(ba),
      Sa = S({}, ba, { view: 0, detail: 0 }),
      Ca = ya(Sa),
      wa,
      Ta,
      Ea,
      eo = S({}, Sa, {
        screenX: 0,
        screenY: 0,
        clientX: 0,
        clientY: 0,
        pageX: 0,
        pageY: 0,
        ctrlKey: 0,
        shiftKey: 0,
        altKey: 0,
        metaKey: 0,
        getModifierState: uo,
        button: 0,
        buttons: 0,
        relatedTarget: (e) =>
          e.relatedTarget === void 0
            ? e.fromElement === e.srcElement
              ? e.toElement
              : e.fromElement
            : e.relatedTarget,
        movementX: (e) =>
          `movementX` in e
            ? e.movementX
            : (e !== Ea &&
                (Ea && e.type === `mousemove`
                  ? ((wa = e.screenX - Ea.screenX), (Ta = e.screenY - Ea.screenY))
                  : (Ta = wa = 0),
                (Ea = e)),
              wa),
        movementY: (e) => (`movementY` in e ? e.movementY : Ta),
      }),
      k = ya(eo),
      to = ya(S({}, eo, { dataTransfer: 0 })),
      no = ya(S({}, Sa, { relatedTarget: 0 })),
      ro = ya(S({}, ba, { animationName: 0, elapsedTime: 0, pseudoElement: 0 })),
      io = ya(
        S({}, ba, { clipboardData: (e) => (`clipboardData` in e ? e.clipboardData : window.clipboardData) }),
      ),
      ao = ya(S({}, ba, { data: 0 })),
      oo = {
        Esc: `Escape`,
        Spacebar: ` `,
        Left: `ArrowLeft`,
        Up: `ArrowUp`,
        Right: `ArrowRight`,
        Down: `ArrowDown`,
        Del: `Delete`,
        Win: `OS`,
        Menu: `ContextMenu`,
        Apps: `ContextMenu`,
        Scroll: `ScrollLock`,
        MozPrintableKey: `Unidentified`,
      },
      so = {
        8: `Backspace`,
        9: `Tab`,
        12: `Clear`,
        13: `Enter`,
        16: `Shift`,
        17: `Control`,
        18: `Alt`,
        19: `Pause`,
        20: `CapsLock`,
        27: `Escape`,
        32: ` `,
        33: `PageUp`,
        34: `PageDown`,
        35: `End`,
        36: `Home`,
        37: `ArrowLeft`,
        38: `ArrowUp`,
        39: `ArrowRight`,
        40: `ArrowDown`,
        45: `Insert`,
        46: `Delete`,
        112: `F1`,
        113: `F2`,
        114: `F3`,
        115: `F4`,
        116: `F5`,
        117: `F6`,
        118: `F7`,
        119: `F8`,
        120: `F9`,
        121: `F10`,
        122: `F11`,
        123: `F12`,
        144: `NumLock`,
        145: `ScrollLock`,
        224: `Meta`,
      },
      co = { Alt: `altKey`, Control: `ctrlKey`, Meta: `metaKey`, Shift: `shiftKey` };
    function lo(e) {
      var t = this.nativeEvent;
      return t.getModifierState ? t.getModifierState(e) : (e = co[e]) ? !!t[e] : !1;
    }
    function uo() {
      return lo;
    }
    var fo = ya(
        S({}, Sa, {
          key: (e) => {
            if (e.key) {
              var t = oo[e.key] || e.key;
              if (t !== `Unidentified`) return t;
            }
            return e.type === `keypress`
              ? (e = ga(e)) === 13
                ? `Enter`
                : String.fromCharCode(e)
              : e.type === `keydown` || e.type === `keyup`
                ? so[e.keyCode] || `Unidentified`
                : ``;
          },
          code: 0,
          location: 0,
          ctrlKey: 0,
          shiftKey: 0,
          altKey: 0,
          metaKey: 0,
          repeat: 0,
          locale: 0,
          getModifierState: uo,
          charCode: (e) => (e.type === `keypress` ? ga(e) : 0),
          keyCode: (e) => (e.type === `keydown` || e.type === `keyup` ? e.keyCode : 0),
          which: (e) =>
            e.type === `keypress` ? ga(e) : e.type === `keydown` || e.type === `keyup` ? e.keyCode : 0,
        }),
      ),
      po = ya(
        S({}, eo, {
          pointerId: 0,
          width: 0,
          height: 0,
          pressure: 0,
          tangentialPressure: 0,
          tiltX: 0,
          tiltY: 0,
          twist: 0,
          pointerType: 0,
          isPrimary: 0,
        }),
      ),
      mo = ya(S({}, ba, { submitter: 0 })),
      ho = ya(
        S({}, Sa, {
          touches: 0,
          targetTouches: 0,
          changedTouches: 0,
          altKey: 0,
          metaKey: 0,
          ctrlKey: 0,
          shiftKey: 0,
          getModifierState: uo,
        }),
      ),
      go = ya(S({}, ba, { propertyName: 0, elapsedTime: 0, pseudoElement: 0 })),
      _o = ya(
        S({}, eo, {
          deltaX: (e) => (`deltaX` in e ? e.deltaX : `wheelDeltaX` in e ? -e.wheelDeltaX : 0),
          deltaY: (e) =>
            `deltaY` in e
              ? e.deltaY
              : `wheelDeltaY` in e
                ? -e.wheelDeltaY
                : `wheelDelta` in e
                  ? -e.wheelDelta
                  : 0,
          deltaZ: 0,
          deltaMode: 0,
        }),
      ),
      vo = ya(S({}, ba, { newState: 0, oldState: 0, source: 0 })),
      yo = [9, 13, 27, 32],
      bo = la && `CompositionEvent` in window,
      xo = null;
    la && `documentMode` in document && (xo = document.documentMode);
    var So = la && `TextEvent` in window && !xo,
      Co = la && (!bo || (xo && 8 < xo && 11 >= xo)),
      wo = ` `,
      To = !1;
    function Eo(e, t) {
      switch (e) {
        case `keyup`:
          return yo.indexOf(t.keyCode) !== -1;
        case `keydown`:
          return t.keyCode !== 229;
        case `keypress`:
        case `mousedown`:
        case `focusout`:
          return !0;
        default:
          return !1;
      }
    }
    function es(e) {
      return typeof (e = e.detail) == `object` && `data` in e ? e.data : null;
    }
    var ts = !1;
    function ns(e, t) {
      switch (e) {
        case `compositionend`:
          return es(t);
        case `keypress`:
          return t.which === 32 ? ((To = !0), wo) : null;
        case `textInput`:
          return (e = t.data) === wo && To ? null : e;
        default:
          return null;
      }
    }
    function rs(e, t) {
      if (ts)
        return e === `compositionend` || (!bo && Eo(e, t))
          ? ((e = ha()), (ma = pa = fa = null), (ts = !1), e)
          : null;
      switch (e) {
        case `paste`:
          return null;
        case `keypress`:
          if (!(t.ctrlKey || t.altKey || t.metaKey) || (t.ctrlKey && t.altKey)) {
            if (t.char && 1 < t.char.length) return t.char;
            if (t.which) return String.fromCharCode(t.which);
          }
          return null;
        case `compositionend`:
          return Co && t.locale !== `ko` ? null : t.data;
        default:
          return null;
      }
    }
    var is = {
      color: !0,
      date: !0,
      datetime: !0,
      'datetime-local': !0,
      email: !0,
      month: !0,
      number: !0,
      password: !0,
      range: !0,
      search: !0,
      tel: !0,
      text: !0,
      time: !0,
      url: !0,
      week: !0,
    };
    function as(e) {
      var t = e && e.nodeName && e.nodeName.toLowerCase();
      return t === `input` ? !!is[e.type] : t === `textarea`;
    }
    function os(e, t, n, r) {
      ra ? (ia ? ia.push(r) : (ia = [r])) : (ra = r),
        (t = h6(t, `onChange`)),
        0 < t.length && ((n = new xa(`onChange`, `change`, null, n, r)), e.push({ event: n, listeners: t }));
    }
    var ss = null,
      cs = null;
    function ls(e) {
      c6(e, 0);
    }
    function us(e) {
      if (ui(vr(e))) return e;
    }
    function ds(e, t) {
      if (e === `change`) return t;
    }
    var fs = !1;
    if (la) {
      var ps;
      if (la) {
        var A = `oninput` in document;
        if (!A) {
          var ms = document.createElement(`div`);
          ms.setAttribute(`oninput`, `return;`), (A = typeof ms.oninput == `function`);
        }
        ps = A;
      } else ps = !1;
      fs = ps && (!document.documentMode || 9 < document.documentMode);
    }
    function hs() {
      ss && (ss.detachEvent(`onpropertychange`, gs), (cs = ss = null));
    }
    function gs(e) {
      if (e.propertyName === `value` && us(cs)) {
        var t = [];
        os(t, cs, e, na(e)), sa(ls, t);
      }
    }
    function _s(e, t, n) {
      e === `focusin`
        ? (hs(), (ss = t), (cs = n), ss.attachEvent(`onpropertychange`, gs))
        : e === `focusout` && hs();
    }
    function vs(e) {
      if (e === `selectionchange` || e === `keyup` || e === `keydown`) return us(cs);
    }
    function ys(e, t) {
      if (e === `click`) return us(t);
    }
    function bs(e, t) {
      if (e === `input` || e === `change`) return us(t);
    }
    var xs =
      typeof Object.is == `function`
        ? Object.is
        : (e, t) => (e === t && (e !== 0 || 1 / e == 1 / t)) || (e !== e && t !== t);
    function Ss(e, t) {
      if (xs(e, t)) return !0;
      if (typeof e != `object` || !e || typeof t != `object` || !t) return !1;
      var n = Object.keys(e),
        r = Object.keys(t);
      if (n.length !== r.length) return !1;
      for (r = 0; r < n.length; r++) {
        var i = n[r];
        if (!yt.call(t, i) || !xs(e[i], t[i])) return !1;
      }
      return !0;
    }
    function Cs(e) {
      if ((e ||= typeof document < `u` ? document : void 0) === void 0) return null;
      try {
        return e.activeElement || e.body;
      } catch {
        return e.body;
      }
    }
    function ws(e) {
      for (; e && e.firstChild; ) e = e.firstChild;
      return e;
    }
    function Ts(e, t) {
      var n = ws(e);
      e = 0;
      for (var r; n; ) {
        if (n.nodeType === 3) {
          if (((r = e + n.textContent.length), e <= t && r >= t)) return { node: n, offset: t - e };
          e = r;
        }
        e: {
          for (; n; ) {
            if (n.nextSibling) {
              n = n.nextSibling;
              break e;
            }
            n = n.parentNode;
          }
          n = void 0;
        }
        n = ws(n);
      }
    }
    function Es(e, t) {
      return e && t
        ? e === t
          ? !0
          : e && e.nodeType === 3
            ? !1
            : t && t.nodeType === 3
              ? Es(e, t.parentNode)
              : `contains` in e
                ? e.contains(t)
                : e.compareDocumentPosition
                  ? !!(e.compareDocumentPosition(t) & 16)
                  : !1
        : !1;
    }
    function ec(e) {
      e =
        e != null && e.ownerDocument != null && e.ownerDocument.defaultView != null
          ? e.ownerDocument.defaultView
          : window;
      for (var t = Cs(e.document); t instanceof e.HTMLIFrameElement; ) {
        try {
          var n = typeof t.contentWindow.location.href == `string`;
        } catch {
          n = !1;
        }
        if (n) e = t.contentWindow;
        else break;
        t = Cs(e.document);
      }
      return t;
    }
    function tc(e) {
      var t = e && e.nodeName && e.nodeName.toLowerCase();
      return (
        t &&
        ((t === `input` &&
          (e.type === `text` ||
            e.type === `search` ||
            e.type === `tel` ||
            e.type === `url` ||
            e.type === `password`)) ||
          t === `textarea` ||
          e.contentEditable === `true`)
      );
    }
    var nc = la && `documentMode` in document && 11 >= document.documentMode,
      rc = null,
      ic = null,
      ac = null,
      oc = !1;
    function sc(e, t, n) {
      var r = n.window === n ? n.document : n.nodeType === 9 ? n : n.ownerDocument;
      oc ||
        rc == null ||
        rc !== Cs(r) ||
        ((r = rc),
        `selectionStart` in r && tc(r)
          ? (r = { start: r.selectionStart, end: r.selectionEnd })
          : ((r = ((r.ownerDocument && r.ownerDocument.defaultView) || window).getSelection()),
            (r = {
              anchorNode: r.anchorNode,
              anchorOffset: r.anchorOffset,
              focusNode: r.focusNode,
              focusOffset: r.focusOffset,
            })),
        (ac && Ss(ac, r)) ||
          ((ac = r),
          (r = h6(ic, `onSelect`)),
          0 < r.length &&
            ((t = new xa(`onSelect`, `select`, null, t, n)),
            e.push({ event: t, listeners: r }),
            (t.target = rc))));
    }
    function cc(e, t) {
      var n = {};
      return (
        (n[e.toLowerCase()] = t.toLowerCase()),
        (n[`Webkit` + e] = `webkit` + t),
        (n[`Moz` + e] = `moz` + t),
        n
      );
    }
    var lc = {
        animationend: cc(`Animation`, `AnimationEnd`),
        animationiteration: cc(`Animation`, `AnimationIteration`),
        animationstart: cc(`Animation`, `AnimationStart`),
        transitionrun: cc(`Transition`, `TransitionRun`),
        transitionstart: cc(`Transition`, `TransitionStart`),
        transitioncancel: cc(`Transition`, `TransitionCancel`),
        transitionend: cc(`Transition`, `TransitionEnd`),
      },
      j = {},
      uc = {};
    la &&
      ((uc = document.createElement(`div`).style),
      `AnimationEvent` in window ||
        (delete lc.animationend.animation,
        delete lc.animationiteration.animation,
        delete lc.animationstart.animation),
      `TransitionEvent` in window || delete lc.transitionend.transition);
    function dc(e) {
      if (j[e]) return j[e];
      if (!lc[e]) return e;
      var t = lc[e],
        n;
      for (n in t) if (Object.hasOwn(t, n) && n in uc) return (j[e] = t[n]);
      return e;
    }
    var fc = dc(`animationend`),
      pc = dc(`animationiteration`),
      mc = dc(`animationstart`),
      hc = dc(`transitionrun`),
      gc = dc(`transitionstart`),
      _c = dc(`transitioncancel`),
      vc = dc(`transitionend`),
      yc = new Map(),
      bc =
        `abort auxClick beforeToggle cancel canPlay canPlayThrough click close contextMenu copy cut drag dragEnd dragEnter dragExit dragLeave dragOver dragStart drop durationChange emptied encrypted ended error fullscreenChange fullscreenError gotPointerCapture input invalid keyDown keyPress keyUp load loadedData loadedMetadata loadStart lostPointerCapture mouseDown mouseMove mouseOut mouseOver mouseUp paste pause play playing pointerCancel pointerDown pointerMove pointerOut pointerOver pointerUp progress rateChange reset resize seeked seeking stalled submit suspend timeUpdate touchCancel touchEnd touchStart volumeChange scroll toggle touchMove waiting wheel`.split(
          ` `,
        );
    bc.push(`scrollEnd`);
    function xc(e, t) {
      yc.set(e, t), wr(t, [e]);
    }
    var Sc = 0;
    function Cc(e, t) {
      if (e.name != null && e.name !== `auto`) return e.name;
      if (t.autoName !== null) return t.autoName;
      e = _2.identifierPrefix;
      var n = Sc++;
      return ((e = `_` + e + `t_` + n.toString(32) + `_`), (t.autoName = e));
    }
    function wc(e) {
      if (e == null || typeof e == `string`) return e;
      var t = null,
        n = T2;
      if (n !== null)
        for (var r = 0; r < n.length; r++) {
          var i = e[n[r]];
          if (i != null) {
            if (i === `none`) return `none`;
            t = t == null ? i : t + (` ` + i);
          }
        }
      return t ?? e.default;
    }
    function M(e, t) {
      return ((e = wc(e)), (t = wc(t)) == null ? (e === `auto` ? null : e) : t === `auto` ? null : t);
    }
    var Tc =
        typeof reportError == `function`
          ? reportError
          : (e) => {
              if (typeof window == `object` && typeof window.ErrorEvent == `function`) {
                var t = new window.ErrorEvent(`error`, {
                  bubbles: !0,
                  cancelable: !0,
                  message:
                    typeof e == `object` && e && typeof e.message == `string` ? String(e.message) : String(e),
                  error: e,
                });
                if (!window.dispatchEvent(t)) return;
              } else if (typeof process == `object` && typeof process.emit == `function`) {
                process.emit(`uncaughtException`, e);
                return;
              }
              console.error(e);
            },
      Ec = [],
      el = 0,
      tl = 0;
    function nl() {
      for (var e = el, t = (tl = el = 0); t < e; ) {
        var n = Ec[t];
        Ec[t++] = null;
        var r = Ec[t];
        Ec[t++] = null;
        var i = Ec[t];
        Ec[t++] = null;
        var a = Ec[t];
        if (((Ec[t++] = null), r !== null && i !== null)) {
          var o = r.pending;
          o === null ? (i.next = i) : ((i.next = o.next), (o.next = i)), (r.pending = i);
        }
        a !== 0 && ol(n, i, a);
      }
    }
    function rl(e, t, n, r) {
      (Ec[el++] = e),
        (Ec[el++] = t),
        (Ec[el++] = n),
        (Ec[el++] = r),
        (tl |= r),
        (e.lanes |= r),
        (e = e.alternate) !== null && (e.lanes |= r);
    }
    function il(e, t, n, r) {
      return (rl(e, t, n, r), sl(e));
    }
    function al(e, t) {
      return (rl(e, null, null, t), sl(e));
    }
    function ol(e, t, n) {
      e.lanes |= n;
      var r = e.alternate;
      r !== null && (r.lanes |= n);
      for (var i = !1, a = e.return; a !== null; )
        (a.childLanes |= n),
          (r = a.alternate) !== null && (r.childLanes |= n),
          a.tag === 22 && ((e = a.stateNode) === null || e._visibility & 1 || (i = !0)),
          (e = a),
          (a = a.return);
      return e.tag === 3
        ? ((a = e.stateNode),
          i &&
            t !== null &&
            ((i = 31 - un(n)),
            (e = a.hiddenUpdates),
            (r = e[i]) === null ? (e[i] = [t]) : r.push(t),
            (t.lane = n | 536870912)),
          a)
        : null;
    }
    function sl(e) {
      if (50 < E2) throw ((E2 = 0), (e4 = null), Error(s(185)));
      for (var t = e.return; t !== null; ) (e = t), (t = e.return);
      return e.tag === 3 ? e.stateNode : null;
    }
    var cl = {};
    function ll(e, t, n, r) {
      (this.tag = e),
        (this.key = n),
        (this.sibling = this.child = this.return = this.stateNode = this.type = this.elementType = null),
        (this.index = 0),
        (this.refCleanup = this.ref = null),
        (this.pendingProps = t),
        (this.dependencies = this.memoizedState = this.updateQueue = this.memoizedProps = null),
        (this.mode = r),
        (this.subtreeFlags = this.flags = 0),
        (this.deletions = null),
        (this.childLanes = this.lanes = 0),
        (this.alternate = null);
    }
    function ul(e, t, n, r) {
      return new ll(e, t, n, r);
    }
    function dl(e) {
      return !(!(e = e.prototype) || !e.isReactComponent);
    }
    function fl(e, t) {
      var n = e.alternate;
      return (
        n === null
          ? ((n = ul(e.tag, t, e.key, e.mode)),
            (n.elementType = e.elementType),
            (n.type = e.type),
            (n.stateNode = e.stateNode),
            (n.alternate = e),
            (e.alternate = n))
          : ((n.pendingProps = t),
            (n.type = e.type),
            (n.flags = 0),
            (n.subtreeFlags = 0),
            (n.deletions = null)),
        (n.flags = e.flags & 0x47f00000),
        (n.childLanes = e.childLanes),
        (n.lanes = e.lanes),
        (n.child = e.child),
        (n.memoizedProps = e.memoizedProps),
        (n.memoizedState = e.memoizedState),
        (n.updateQueue = e.updateQueue),
        (t = e.dependencies),
        (n.dependencies = t === null ? null : { lanes: t.lanes, firstContext: t.firstContext }),
        (n.sibling = e.sibling),
        (n.index = e.index),
        (n.ref = e.ref),
        (n.refCleanup = e.refCleanup),
        n
      );
    }
    function pl(e, t) {
      e.flags &= 0x47f00002;
      var n = e.alternate;
      return (
        n === null
          ? ((e.childLanes = 0),
            (e.lanes = t),
            (e.child = null),
            (e.subtreeFlags = 0),
            (e.memoizedProps = null),
            (e.memoizedState = null),
            (e.updateQueue = null),
            (e.dependencies = null),
            (e.stateNode = null))
          : ((e.childLanes = n.childLanes),
            (e.lanes = n.lanes),
            (e.child = n.child),
            (e.subtreeFlags = 0),
            (e.deletions = null),
            (e.memoizedProps = n.memoizedProps),
            (e.memoizedState = n.memoizedState),
            (e.updateQueue = n.updateQueue),
            (e.type = n.type),
            (t = n.dependencies),
            (e.dependencies = t === null ? null : { lanes: t.lanes, firstContext: t.firstContext })),
        e
      );
    }
    function ml(e, t, n, r, i, a) {
      var o = 0;
      if (typeof (r = e) == `function`) dl(r) && (o = 1);
      else if (typeof r == `string`)
        o = r5(e, n, at.current) ? 26 : e === `html` || e === `head` || e === `body` ? 27 : 5;
      else
        e: switch (r) {
          case _e:
            return ((e = ul(31, n, t, i)), (e.elementType = _e), (e.lanes = a), e);
          case se:
            return hl(n.children, i, a, t);
          case ce:
            (o = 8), (i |= 24);
            break;
          case le:
            return ((e = ul(12, n, t, i | 2)), (e.elementType = le), (e.lanes = a), e);
          case pe:
            return ((e = ul(13, n, t, i)), (e.elementType = pe), (e.lanes = a), e);
          case me:
            return ((e = ul(19, n, t, i)), (e.elementType = me), (e.lanes = a), e);
          case ve:
          case be:
            return (
              (e = i | 32),
              (e = ul(30, n, t, e)),
              (e.elementType = be),
              (e.lanes = a),
              (e.stateNode = { autoName: null, paired: null, clones: null, ref: null }),
              e
            );
          default:
            if (typeof r == `object` && r)
              switch (r.$$typeof) {
                case de:
                  o = 10;
                  break e;
                case ue:
                  o = 9;
                  break e;
                case fe:
                  o = 11;
                  break e;
                case he:
                  o = 14;
                  break e;
                case ge:
                  (o = 16), (r = null);
                  break e;
              }
            (o = 29), (n = Error(s(130, e === null ? `null` : typeof e, ``))), (r = null);
        }
      return ((t = ul(o, n, t, i)), (t.elementType = e), (t.type = r), (t.lanes = a), t);
    }
    function hl(e, t, n, r) {
      return ((e = ul(7, e, r, t)), (e.lanes = n), e);
    }
    function gl(e, t, n) {
      return ((e = ul(6, e, null, t)), (e.lanes = n), e);
    }
    function _l(e) {
      var t = ul(18, null, null, 0);
      return ((t.stateNode = e), t);
    }
    function vl(e, t, n) {
      return (
        (t = ul(4, e.children === null ? [] : e.children, e.key, t)),
        (t.lanes = n),
        (t.stateNode = {
          containerInfo: e.containerInfo,
          pendingChildren: null,
          implementation: e.implementation,
        }),
        t
      );
    }
    var yl = new WeakMap();
    function bl(e, t) {
      if (typeof e == `object` && e) {
        var n = yl.get(e);
        return n === void 0 ? ((t = { value: e, source: t, stack: vt(t) }), yl.set(e, t), t) : n;
      }
      return { value: e, source: t, stack: vt(t) };
    }
    var xl = [],
      Sl = 0,
      Cl = null,
      wl = 0,
      Tl = [],
      El = 0,
      eu = null,
      tu = 1,
      nu = ``;
    function ru(e, t) {
      (xl[Sl++] = wl), (xl[Sl++] = Cl), (Cl = e), (wl = t);
    }
    function iu(e, t, n) {
      (Tl[El++] = tu), (Tl[El++] = nu), (Tl[El++] = eu), (eu = e);
      var r = tu;
      e = nu;
      var i = 32 - un(r) - 1;
      (r &= ~(1 << i)), (n += 1);
      var a = 32 - un(t) + i;
      if (30 < a) {
        var o = i - (i % 5);
        (a = (r & ((1 << o) - 1)).toString(32)),
          (r >>= o),
          (i -= o),
          (tu = (1 << (32 - un(t) + i)) | (n << i) | r),
          (nu = a + e);
      } else (tu = (1 << a) | (n << i) | r), (nu = e);
    }
    function au(e) {
      e.return !== null && (ru(e, 1), iu(e, 1, 0));
    }
    function ou(e) {
      for (; e === Cl; ) (Cl = xl[--Sl]), (xl[Sl] = null), (wl = xl[--Sl]), (xl[Sl] = null);
      for (; e === eu; )
        (eu = Tl[--El]), (Tl[El] = null), (nu = Tl[--El]), (Tl[El] = null), (tu = Tl[--El]), (Tl[El] = null);
    }
    function su(e, t) {
      (Tl[El++] = tu), (Tl[El++] = nu), (Tl[El++] = eu), (tu = t.id), (nu = t.overflow), (eu = e);
    }
    var cu = null,
      N = null,
      P = !1,
      lu = null,
      uu = !1,
      du = Error(s(519));
    function F(e) {
      throw (
        _u(
          bl(
            Error(
              s(418, 1 < arguments.length && arguments[1] !== void 0 && arguments[1] ? `text` : `HTML`, ``),
            ),
            e,
          ),
        ),
        du
      );
    }
    function fu(e) {
      var t = e.stateNode,
        n = e.type,
        r = e.memoizedProps;
      switch (((t[or] = e), (t[sr] = r), n)) {
        case `dialog`:
          Q(`cancel`, t), Q(`close`, t);
          break;
        case `iframe`:
        case `object`:
        case `embed`:
          Q(`load`, t);
          break;
        case `video`:
        case `audio`:
          for (n = 0; n < o6.length; n++) Q(o6[n], t);
          break;
        case `source`:
          Q(`error`, t);
          break;
        case `img`:
        case `image`:
        case `link`:
          Q(`error`, t), Q(`load`, t);
          break;
        case `details`:
          Q(`toggle`, t);
          break;
        case `input`:
          Q(`invalid`, t), mi(t, r.value, r.defaultValue, r.checked, r.defaultChecked, r.type, r.name, !0);
          break;
        case `select`:
          Q(`invalid`, t);
          break;
        case `textarea`:
          Q(`invalid`, t), vi(t, r.value, r.defaultValue, r.children);
      }
      (typeof (n = r.children) != `string` && typeof n != `number` && typeof n != `bigint`) ||
      t.textContent === `` + n ||
      !0 === r.suppressHydrationWarning ||
      x6(t.textContent, n)
        ? (r.popover != null && (Q(`beforetoggle`, t), Q(`toggle`, t)),
          r.onScroll != null && Q(`scroll`, t),
          r.onScrollEnd != null && Q(`scrollend`, t),
          r.onClick != null && (t.onclick = ea),
          (t = !0))
        : (t = !1),
        t || F(e, !0);
    }
    function pu(e) {
      for (cu = e.return; cu; )
        switch (cu.tag) {
          case 5:
          case 31:
          case 13:
            uu = !1;
            return;
          case 27:
          case 3:
            uu = !0;
            return;
          default:
            cu = cu.return;
        }
    }
    function mu(e) {
      if (e !== cu) return !1;
      if (!P) return (pu(e), (P = !0), !1);
      var t = e.tag,
        n;
      if (
        ((n = t !== 3 && t !== 27) &&
          ((n = t === 5) &&
            ((n = e.type), (n = n === `form` || n === `button` || sb(e.type, e.memoizedProps))),
          (n = !n)),
        n && N && F(e),
        pu(e),
        t === 13)
      ) {
        if (((e = e.memoizedState), !(e = e === null ? null : e.dehydrated))) throw Error(s(317));
        N = ix(e);
      } else if (t === 31) {
        if (((e = e.memoizedState), !(e = e === null ? null : e.dehydrated))) throw Error(s(317));
        N = ix(e);
      } else
        t === 27
          ? ((t = N), hb(e.type) ? ((e = rx), (rx = null), (N = e)) : (N = t))
          : (N = cu ? nx(e.stateNode.nextSibling) : null);
      return !0;
    }
    function hu() {
      (N = cu = null), (P = !1);
    }
    function gu() {
      var e = lu;
      return (e !== null && (u2 === null ? (u2 = e) : u2.push.apply(u2, e), (lu = null)), e);
    }
    function _u(e) {
      lu === null ? (lu = [e]) : lu.push(e);
    }
    var vu = rt(null),
      yu = null,
      bu = null;
    function xu(e, t, n) {
      T(vu, t._currentValue), (t._currentValue = n);
    }
    function Su(e) {
      (e._currentValue = vu.current), it(vu);
    }
    function Cu(e, t, n) {
      for (; e !== null; ) {
        var r = e.alternate;
        if (
          ((e.childLanes & t) === t
            ? r !== null && (r.childLanes & t) !== t && (r.childLanes |= t)
            : ((e.childLanes |= t), r !== null && (r.childLanes |= t)),
          e === n)
        )
          break;
        e = e.return;
      }
    }
    function wu(e, t, n, r) {
      var i = e.child;
      for (i !== null && (i.return = e); i !== null; ) {
        var a = i.dependencies;
        if (a !== null) {
          var o = i.child;
          a = a.firstContext;
          e: for (; a !== null; ) {
            var c = a;
            a = i;
            for (var l = 0; l < t.length; l++)
              if (c.context === t[l]) {
                (a.lanes |= n),
                  (c = a.alternate) !== null && (c.lanes |= n),
                  Cu(a.return, n, e),
                  r || (o = null);
                break e;
              }
            a = c.next;
          }
        } else if (i.tag === 18) {
          if ((o = i.return) === null) throw Error(s(341));
          (o.lanes |= n), (a = o.alternate) !== null && (a.lanes |= n), Cu(o, n, e), (o = null);
        } else
          i.tag === 13 && i.memoizedState !== null && i.memoizedState.dehydrated === null
            ? ((i.lanes |= n),
              (o = i.alternate) !== null && (o.lanes |= n),
              Cu(i.return, n, e),
              (o = i.child),
              (o = o === null ? null : o.sibling))
            : (o = i.child);
        if (o !== null) o.return = i;
        else
          for (o = i; o !== null; ) {
            if (o === e) {
              o = null;
              break;
            }
            if ((i = o.sibling) !== null) {
              (i.return = o.return), (o = i);
              break;
            }
            o = o.return;
          }
        i = o;
      }
    }
    function Tu(e, t, n, r) {
      e = null;
      for (var i = t, a = !1; i !== null; ) {
        if (!a) {
          if (i.flags & 524288) a = !0;
          else if (i.flags & 262144) break;
        }
        if (i.tag === 10) {
          var o = i.alternate;
          if (o === null) throw Error(s(387));
          if ((o = o.memoizedProps) !== null) {
            var c = i.type;
            xs(i.pendingProps.value, o.value) || (e === null ? (e = [c]) : e.push(c));
          }
        } else if (i === ct.current) {
          if ((o = i.alternate) === null) throw Error(s(387));
          o.memoizedState.memoizedState !== i.memoizedState.memoizedState &&
            (e === null ? (e = [_5]) : e.push(_5));
        }
        i = i.return;
      }
      return (e !== null && wu(t, e, n, r), (t.flags |= 262144), e !== null);
    }
    function Eu(e) {
      for (e = e.firstContext; e !== null; ) {
        if (!xs(e.context._currentValue, e.memoizedValue)) return !0;
        e = e.next;
      }
      return !1;
    }
    function ed(e) {
      (yu = e), (bu = null), (e = e.dependencies) !== null && (e.firstContext = null);
    }
    function td(e) {
      return rd(yu, e);
    }
    function nd(e, t) {
      return (yu === null && ed(e), rd(e, t));
    }
    function rd(e, t) {
      var n = t._currentValue;
      if (((t = { context: t, memoizedValue: n, next: null }), bu === null)) {
        if (e === null) throw Error(s(308));
        (bu = t), (e.dependencies = { lanes: 0, firstContext: t }), (e.flags |= 524288);
      } else bu = bu.next = t;
      return n;
    }
    var id =
        typeof AbortController < `u`
          ? AbortController
          : function () {
              var e = [],
                t = (this.signal = {
                  aborted: !1,
                  addEventListener: (t, n) => {
                    e.push(n);
                  },
                });
              this.abort = () => {
                (t.aborted = !0), e.forEach((e) => e());
              };
            },
      ad = t.unstable_scheduleCallback,
      od = t.unstable_NormalPriority,
      sd = {
        $$typeof: de,
        Consumer: null,
        Provider: null,
        _currentValue: null,
        _currentValue2: null,
        _threadCount: 0,
      };
    function cd() {
      return { controller: new id(), data: new Map(), refCount: 0 };
    }
    function ld(e) {
      e.refCount--,
        e.refCount === 0 &&
          ad(od, () => {
            e.controller.abort();
          });
    }
    function ud(e, t) {
      if (e.pendingLanes & 4194048) {
        var n = e.transitionTypes;
        for (n === null && (n = e.transitionTypes = []), e = 0; e < t.length; e++) {
          var r = t[e];
          n.indexOf(r) === -1 && n.push(r);
        }
      }
    }
    var dd = null,
      fd = null,
      pd = 0,
      md = 0,
      hd = null;
    function gd(e, t) {
      if (fd === null) {
        var n = (fd = []);
        (pd = 0),
          (md = t6()),
          (hd = {
            status: `pending`,
            value: void 0,
            then: (e) => {
              n.push(e);
            },
          });
      }
      return (pd++, t.then(_d, _d), t);
    }
    function _d() {
      if (--pd === 0 && ((dd = null), fd !== null)) {
        hd !== null && (hd.status = `fulfilled`);
        var e = fd;
        (fd = null), (md = 0), (hd = null);
        for (var t = 0; t < e.length; t++) (0, e[t])();
      }
    }
    function vd(e, t) {
      var n = [],
        r = {
          status: `pending`,
          value: null,
          reason: null,
          then: (e) => {
            n.push(e);
          },
        };
      return (
        e.then(
          () => {
            (r.status = `fulfilled`), (r.value = t);
            for (var e = 0; e < n.length; e++) (0, n[e])(t);
          },
          (e) => {
            for (r.status = `rejected`, r.reason = e, e = 0; e < n.length; e++) (0, n[e])(void 0);
          },
        ),
        r
      );
    }
    var yd = C.S;
    C.S = (e, t) => {
      if (((p2 = wt()), typeof t == `object` && t && typeof t.then == `function` && gd(e, t), dd !== null))
        for (var n = h3; n !== null; ) ud(n, dd), (n = n.next);
      if ((n = e.types) !== null) {
        for (var r = h3; r !== null; ) ud(r, n), (r = r.next);
        if (md !== 0) {
          (r = dd) === null && (r = dd = []);
          for (var i = 0; i < n.length; i++) {
            var a = n[i];
            r.indexOf(a) === -1 && r.push(a);
          }
        }
      }
      yd !== null && yd(e, t);
    };
    var bd = rt(null);
    function xd() {
      var e = bd.current;
      return e === null ? K.pooledCache : e;
    }
    function Sd(e, t) {
      t === null ? T(bd, bd.current) : T(bd, t.pool);
    }
    function Cd() {
      var e = xd();
      return e === null ? null : { parent: sd._currentValue, pool: e };
    }
    var I = Error(s(460)),
      wd = Error(s(474)),
      Td = Error(s(542)),
      Ed = { then: () => {} };
    function ef(e) {
      return (e = e.status) === `fulfilled` || e === `rejected`;
    }
    function tf(e, t, n) {
      switch (((n = e[n]) === void 0 ? e.push(t) : n !== t && (t.then(ea, ea), (t = n)), t.status)) {
        case `fulfilled`:
          return t.value;
        case `rejected`:
          throw ((e = t.reason), of(e), e === void 0 && !(`reason` in t) ? Error(s(600)) : e);
        default:
          if (typeof t.status == `string`) t.then(ea, ea);
          else {
            if ((e = K) !== null && 100 < e.shellSuspendCounter) throw Error(s(482));
            (e = t),
              (e.status = `pending`),
              e.then(
                (e) => {
                  if (t.status === `pending`) {
                    var n = t;
                    (n.status = `fulfilled`), (n.value = e);
                  }
                },
                (e) => {
                  if (t.status === `pending`) {
                    var n = t;
                    (n.status = `rejected`), (n.reason = e);
                  }
                },
              );
          }
          switch (t.status) {
            case `fulfilled`:
              return t.value;
            case `rejected`:
              throw ((e = t.reason), of(e), e);
          }
          throw ((rf = t), I);
      }
    }
    function nf(e) {
      try {
        return (0, e._init)(e._payload);
      } catch (e) {
        throw typeof e == `object` && e && typeof e.then == `function` ? ((rf = e), I) : e;
      }
    }
    var rf = null;
    function af() {
      if (rf === null) throw Error(s(459));
      var e = rf;
      return ((rf = null), e);
    }
    function of(e) {
      if (e === I || e === Td) throw Error(s(483));
    }
    var sf = null,
      cf = 0;
    function lf(e) {
      var t = cf;
      return ((cf += 1), sf === null && (sf = []), tf(sf, e, t));
    }
    function uf(e, t) {
      (t = t.props.ref), (e.ref = t === void 0 ? null : t);
    }
    function df(e, t) {
      throw t.$$typeof === ie
        ? Error(s(525))
        : ((e = Object.prototype.toString.call(t)),
          Error(s(31, e === `[object Object]` ? `object with keys {` + Object.keys(t).join(`, `) + `}` : e)));
    }
    function ff(e) {
      function t(t, n) {
        if (e) {
          var r = t.deletions;
          r === null ? ((t.deletions = [n]), (t.flags |= 16)) : r.push(n);
        }
      }
      function n(n, r) {
        if (!e) return null;
        for (; r !== null; ) t(n, r), (r = r.sibling);
        return null;
      }
      function r(e) {
        for (var t = new Map(); e !== null; )
          e.key === null ? t.set(e.index, e) : t.set(e.key, e), (e = e.sibling);
        return t;
      }
      function i(e, t) {
        return ((e = fl(e, t)), (e.index = 0), (e.sibling = null), e);
      }
      function a(t, n, r) {
        return (
          (t.index = r),
          e
            ? (r = t.alternate) === null
              ? ((t.flags |= 0x8000002), n)
              : (r = r.index) < n
                ? ((t.flags |= 2), n)
                : r
            : ((t.flags |= 1048576), n)
        );
      }
      function o(t) {
        return (e && t.alternate === null && (t.flags |= 0x8000002), t);
      }
      function c(e, t, n, r) {
        return t === null || t.tag !== 6
          ? ((t = gl(n, e.mode, r)), (t.return = e), t)
          : ((t = i(t, n)), (t.return = e), t);
      }
      function l(e, t, n, r) {
        var a = n.type;
        return a === se
          ? ((e = d(e, t, n.props.children, r, n.key)), uf(e, n), e)
          : t !== null &&
              (t.elementType === a || (typeof a == `object` && a && a.$$typeof === ge && nf(a) === t.type))
            ? ((t = i(t, n.props)), uf(t, n), (t.return = e), t)
            : ((t = ml(n.type, n.key, n.props, null, e.mode, r)), uf(t, n), (t.return = e), t);
      }
      function u(e, t, n, r) {
        return t === null ||
          t.tag !== 4 ||
          t.stateNode.containerInfo !== n.containerInfo ||
          t.stateNode.implementation !== n.implementation
          ? ((t = vl(n, e.mode, r)), (t.return = e), t)
          : ((t = i(t, n.children || [])), (t.return = e), t);
      }
      function d(e, t, n, r, a) {
        return t === null || t.tag !== 7
          ? ((t = hl(n, e.mode, r, a)), (t.return = e), t)
          : ((t = i(t, n)), (t.return = e), t);
      }
      function f(e, t, n) {
        if ((typeof t == `string` && t !== ``) || typeof t == `number` || typeof t == `bigint`)
          return ((t = gl(`` + t, e.mode, n)), (t.return = e), t);
        if (typeof t == `object` && t) {
          switch (t.$$typeof) {
            case ae:
              return ((n = ml(t.type, t.key, t.props, null, e.mode, n)), uf(n, t), (n.return = e), n);
            case oe:
              return ((t = vl(t, e.mode, n)), (t.return = e), t);
            case ge:
              return ((t = nf(t)), f(e, t, n));
          }
          if (Ee(t) || Ce(t)) return ((t = hl(t, e.mode, n, null)), (t.return = e), t);
          if (typeof t.then == `function`) return f(e, lf(t), n);
          if (t.$$typeof === de) return f(e, nd(e, t), n);
          df(e, t);
        }
        return null;
      }
      function p(e, t, n, r) {
        var i = t === null ? null : t.key;
        if ((typeof n == `string` && n !== ``) || typeof n == `number` || typeof n == `bigint`)
          return i === null ? c(e, t, `` + n, r) : null;
        if (typeof n == `object` && n) {
          switch (n.$$typeof) {
            case ae:
              return n.key === i ? l(e, t, n, r) : null;
            case oe:
              return n.key === i ? u(e, t, n, r) : null;
            case ge:
              return ((n = nf(n)), p(e, t, n, r));
          }
          if (Ee(n) || Ce(n)) return i === null ? d(e, t, n, r, null) : null;
          if (typeof n.then == `function`) return p(e, t, lf(n), r);
          if (n.$$typeof === de) return p(e, t, nd(e, n), r);
          df(e, n);
        }
        return null;
      }
      function m(e, t, n, r, i) {
        if ((typeof r == `string` && r !== ``) || typeof r == `number` || typeof r == `bigint`)
          return ((e = e.get(n) || null), c(t, e, `` + r, i));
        if (typeof r == `object` && r) {
          switch (r.$$typeof) {
            case ae:
              return ((e = e.get(r.key === null ? n : r.key) || null), l(t, e, r, i));
            case oe:
              return ((e = e.get(r.key === null ? n : r.key) || null), u(t, e, r, i));
            case ge:
              return ((r = nf(r)), m(e, t, n, r, i));
          }
          if (Ee(r) || Ce(r)) return ((e = e.get(n) || null), d(t, e, r, i, null));
          if (typeof r.then == `function`) return m(e, t, n, lf(r), i);
          if (r.$$typeof === de) return m(e, t, n, nd(t, r), i);
          df(t, r);
        }
        return null;
      }
      function h(i, o, s, c) {
        for (var l = null, u = null, d = o, h = (o = 0), g = null; d !== null && h < s.length; h++) {
          d.index > h ? ((g = d), (d = null)) : (g = d.sibling);
          var _ = p(i, d, s[h], c);
          if (_ === null) {
            d === null && (d = g);
            break;
          }
          e && d && _.alternate === null && t(i, d),
            (o = a(_, o, h)),
            u === null ? (l = _) : (u.sibling = _),
            (u = _),
            (d = g);
        }
        if (h === s.length) return (n(i, d), P && ru(i, h), l);
        if (d === null) {
          for (; h < s.length; h++)
            (d = f(i, s[h], c)) !== null &&
              ((o = a(d, o, h)), u === null ? (l = d) : (u.sibling = d), (u = d));
          return (P && ru(i, h), l);
        }
        for (d = r(d); h < s.length; h++)
          (g = m(d, i, h, s[h], c)) !== null &&
            (e && (_ = g.alternate) !== null && d.delete(_.key === null ? h : _.key),
            (o = a(g, o, h)),
            u === null ? (l = g) : (u.sibling = g),
            (u = g));
        return (e && d.forEach((e) => t(i, e)), P && ru(i, h), l);
      }
      function g(i, o, c, l) {
        if (c == null) throw Error(s(151));
        for (
          var u = null, d = null, h = o, g = (o = 0), _ = null, v = c.next();
          h !== null && !v.done;
          g++, v = c.next()
        ) {
          h.index > g ? ((_ = h), (h = null)) : (_ = h.sibling);
          var y = p(i, h, v.value, l);
          if (y === null) {
            h === null && (h = _);
            break;
          }
          e && h && y.alternate === null && t(i, h),
            (o = a(y, o, g)),
            d === null ? (u = y) : (d.sibling = y),
            (d = y),
            (h = _);
        }
        if (v.done) return (n(i, h), P && ru(i, g), u);
        if (h === null) {
          for (; !v.done; g++, v = c.next())
            (v = f(i, v.value, l)) !== null &&
              ((o = a(v, o, g)), d === null ? (u = v) : (d.sibling = v), (d = v));
          return (P && ru(i, g), u);
        }
        for (h = r(h); !v.done; g++, v = c.next())
          (v = m(h, i, g, v.value, l)) !== null &&
            (e && (_ = v.alternate) !== null && h.delete(_.key === null ? g : _.key),
            (o = a(v, o, g)),
            d === null ? (u = v) : (d.sibling = v),
            (d = v));
        return (e && h.forEach((e) => t(i, e)), P && ru(i, g), u);
      }
      function _(e, r, a, c) {
        if (
          (typeof a == `object` &&
            a &&
            a.type === se &&
            a.key === null &&
            a.props.ref === void 0 &&
            (a = a.props.children),
          typeof a == `object` && a)
        ) {
          switch (a.$$typeof) {
            case ae:
              e: {
                for (var l = a.key; r !== null; ) {
                  if (r.key === l) {
                    if ((l = a.type) === se) {
                      if (r.tag === 7) {
                        n(e, r.sibling), (c = i(r, a.props.children)), uf(c, a), (c.return = e), (e = c);
                        break e;
                      }
                    } else if (
                      r.elementType === l ||
                      (typeof l == `object` && l && l.$$typeof === ge && nf(l) === r.type)
                    ) {
                      n(e, r.sibling), (c = i(r, a.props)), uf(c, a), (c.return = e), (e = c);
                      break e;
                    }
                    n(e, r);
                    break;
                  }
                  t(e, r), (r = r.sibling);
                }
                a.type === se
                  ? ((c = hl(a.props.children, e.mode, c, a.key)), uf(c, a), (c.return = e), (e = c))
                  : ((c = ml(a.type, a.key, a.props, null, e.mode, c)), uf(c, a), (c.return = e), (e = c));
              }
              return o(e);
            case oe:
              e: {
                for (l = a.key; r !== null; ) {
                  if (r.key === l) {
                    if (
                      r.tag === 4 &&
                      r.stateNode.containerInfo === a.containerInfo &&
                      r.stateNode.implementation === a.implementation
                    ) {
                      n(e, r.sibling), (c = i(r, a.children || [])), (c.return = e), (e = c);
                      break e;
                    }
                    n(e, r);
                    break;
                  }
                  t(e, r), (r = r.sibling);
                }
                (c = vl(a, e.mode, c)), (c.return = e), (e = c);
              }
              return o(e);
            case ge:
              return ((a = nf(a)), _(e, r, a, c));
          }
          if (Ee(a)) return h(e, r, a, c);
          if (Ce(a)) {
            if (typeof (l = Ce(a)) != `function`) throw Error(s(150));
            return ((a = l.call(a)), g(e, r, a, c));
          }
          if (typeof a.then == `function`) return _(e, r, lf(a), c);
          if (a.$$typeof === de) return _(e, r, nd(e, a), c);
          df(e, a);
        }
        return (typeof a == `string` && a !== ``) || typeof a == `number` || typeof a == `bigint`
          ? ((a = `` + a),
            r !== null && r.tag === 6
              ? (n(e, r.sibling), (c = i(r, a)), (c.return = e), (e = c))
              : (n(e, r), (c = gl(a, e.mode, c)), (c.return = e), (e = c)),
            o(e))
          : n(e, r);
      }
      return (e, t, n, r) => {
        try {
          cf = 0;
          var i = _(e, t, n, r);
          return ((sf = null), i);
        } catch (t) {
          if (t === I || t === Td) throw t;
          var a = ul(29, t, null, e.mode);
          return ((a.lanes = r), (a.return = e), a);
        }
      };
    }
    var pf = ff(!0),
      mf = ff(!1),
      L = !1;
    function hf(e) {
      e.updateQueue = {
        baseState: e.memoizedState,
        firstBaseUpdate: null,
        lastBaseUpdate: null,
        shared: { pending: null, lanes: 0, hiddenCallbacks: null },
        callbacks: null,
      };
    }
    function gf(e, t) {
      (e = e.updateQueue),
        t.updateQueue === e &&
          (t.updateQueue = {
            baseState: e.baseState,
            firstBaseUpdate: e.firstBaseUpdate,
            lastBaseUpdate: e.lastBaseUpdate,
            shared: e.shared,
            callbacks: null,
          });
    }
    function _f(e) {
      return { lane: e, tag: 0, payload: null, callback: null, next: null };
    }
    function vf(e, t, n) {
      var r = e.updateQueue;
      if (r === null) return null;
      if (((r = r.shared), G & 2)) {
        var i = r.pending;
        return (
          i === null ? (t.next = t) : ((t.next = i.next), (i.next = t)),
          (r.pending = t),
          (t = sl(e)),
          ol(e, null, n),
          t
        );
      }
      return (rl(e, r, t, n), sl(e));
    }
    function yf(e, t, n) {
      if ((t = t.updateQueue) !== null && ((t = t.shared), n & 4194048)) {
        var r = t.lanes;
        (r &= e.pendingLanes), (n |= r), (t.lanes = n), En(e, n);
      }
    }
    function bf(e, t) {
      var n = e.updateQueue,
        r = e.alternate;
      if (r !== null && ((r = r.updateQueue), n === r)) {
        var i = null,
          a = null;
        if ((n = n.firstBaseUpdate) !== null) {
          do {
            var o = { lane: n.lane, tag: n.tag, payload: n.payload, callback: null, next: null };
            a === null ? (i = a = o) : (a = a.next = o), (n = n.next);
          } while (n !== null);
          a === null ? (i = a = t) : (a = a.next = t);
        } else i = a = t;
        (n = {
          baseState: r.baseState,
          firstBaseUpdate: i,
          lastBaseUpdate: a,
          shared: r.shared,
          callbacks: r.callbacks,
        }),
          (e.updateQueue = n);
      } else (e = n.lastBaseUpdate) === null ? (n.firstBaseUpdate = t) : (e.next = t), (n.lastBaseUpdate = t);
    }
    var xf = !1;
    function Sf() {
      if (xf) {
        var e = hd;
        if (e !== null) throw e;
      }
    }
    function Cf(e, t, n, r) {
      xf = !1;
      var i = e.updateQueue;
      L = !1;
      var a = i.firstBaseUpdate,
        o = i.lastBaseUpdate,
        s = i.shared.pending;
      if (s !== null) {
        i.shared.pending = null;
        var c = s,
          l = c.next;
        (c.next = null), o === null ? (a = l) : (o.next = l), (o = c);
        var u = e.alternate;
        u !== null &&
          ((u = u.updateQueue),
          (s = u.lastBaseUpdate) !== o &&
            (s === null ? (u.firstBaseUpdate = l) : (s.next = l), (u.lastBaseUpdate = c)));
      }
      if (a !== null) {
        var d = i.baseState;
        (o = 0), (u = l = c = null), (s = a);
        do {
          var f = s.lane & -536870913,
            p = f !== s.lane;
          if (p ? (J & f) === f : (r & f) === f) {
            f !== 0 && f === md && (xf = !0),
              u !== null &&
                (u = u.next = { lane: 0, tag: s.tag, payload: s.payload, callback: null, next: null });
            e: {
              var m = e,
                h = s;
              f = t;
              var g = n;
              switch (h.tag) {
                case 1:
                  if (typeof (m = h.payload) == `function`) {
                    d = m.call(g, d, f);
                    break e;
                  }
                  d = m;
                  break e;
                case 3:
                  m.flags = (m.flags & -65537) | 128;
                case 0:
                  if (((m = h.payload), (f = typeof m == `function` ? m.call(g, d, f) : m) == null)) break e;
                  d = S({}, d, f);
                  break e;
                case 2:
                  L = !0;
              }
            }
            (f = s.callback) !== null &&
              ((e.flags |= 64),
              p && (e.flags |= 8192),
              (p = i.callbacks) === null ? (i.callbacks = [f]) : p.push(f));
          } else
            (p = { lane: f, tag: s.tag, payload: s.payload, callback: s.callback, next: null }),
              u === null ? ((l = u = p), (c = d)) : (u = u.next = p),
              (o |= f);
          if ((s = s.next) === null) {
            if ((s = i.shared.pending) === null) break;
            (p = s), (s = p.next), (p.next = null), (i.lastBaseUpdate = p), (i.shared.pending = null);
          }
        } while (1);
        u === null && (c = d),
          (i.baseState = c),
          (i.firstBaseUpdate = l),
          (i.lastBaseUpdate = u),
          a === null && (i.shared.lanes = 0),
          (i2 |= o),
          (e.lanes = o),
          (e.memoizedState = d);
      }
    }
    function wf(e, t) {
      if (typeof e != `function`) throw Error(s(191, e));
      e.call(t);
    }
    function Tf(e, t) {
      var n = e.callbacks;
      if (n !== null) for (e.callbacks = null, e = 0; e < n.length; e++) wf(n[e], t);
    }
    var Ef = rt(null),
      ep = rt(0);
    function tp(e, t) {
      (e = n2), T(ep, e), T(Ef, t), (n2 = e | t.baseLanes);
    }
    function np() {
      T(ep, n2), T(Ef, Ef.current);
    }
    function rp() {
      (n2 = ep.current), it(Ef), it(ep);
    }
    var R = rt(null),
      ip = null;
    function ap(e) {
      var t = e.alternate;
      T(up, up.current & 1),
        T(R, e),
        ip === null && (t === null || Ef.current !== null || t.memoizedState !== null) && (ip = e);
    }
    function op(e) {
      T(up, up.current), T(R, e), ip === null && (ip = e);
    }
    function sp(e) {
      e.tag === 22 ? (T(up, up.current), T(R, e), ip === null && (ip = e)) : cp();
    }
    function cp() {
      T(up, up.current), T(R, R.current);
    }
    function lp(e) {
      it(R), ip === e && (ip = null), it(up);
    }
    var up = rt(0);
    function dp(e, t) {
      T(R, R.current), T(up, t);
    }
    function fp(e) {
      it(up), it(R), ip === e && (ip = null);
    }
    function pp(e) {
      for (var t = e; t !== null; ) {
        if (t.tag === 13) {
          var n = t.memoizedState;
          if (n !== null && ((n = n.dehydrated) === null || E8(n) || ex(n))) return t;
        } else if (t.tag === 19 && t.memoizedProps.revealOrder !== `independent`) {
          if (t.flags & 128) return t;
        } else if (t.child !== null) {
          (t.child.return = t), (t = t.child);
          continue;
        }
        if (t === e) break;
        for (; t.sibling === null; ) {
          if (t.return === null || t.return === e) return null;
          t = t.return;
        }
        (t.sibling.return = t.return), (t = t.sibling);
      }
      return null;
    }
    var mp = 0,
      z = null,
      B = null,
      hp = null,
      gp = !1,
      _p = !1,
      vp = !1,
      yp = 0,
      bp = 0,
      xp = null,
      Sp = 0;
    function V() {
      throw Error(s(321));
    }
    function Cp(e, t) {
      if (t === null) return !1;
      for (var n = 0; n < t.length && n < e.length; n++) if (!xs(e[n], t[n])) return !1;
      return !0;
    }
    function wp(e, t, n, r, i, a) {
      return (
        (mp = a),
        (z = t),
        (t.memoizedState = null),
        (t.updateQueue = null),
        (t.lanes = 0),
        (C.H = e === null || e.memoizedState === null ? mg : hg),
        (vp = !1),
        (a = n(r, i)),
        (vp = !1),
        _p && (a = Ep(t, n, r, i)),
        Tp(e),
        a
      );
    }
    function Tp(e) {
      C.H = pg;
      var t = B !== null && B.next !== null;
      if (((mp = 0), (hp = B = z = null), (gp = !1), (bp = 0), (xp = null), t)) throw Error(s(300));
      e === null || a_ || ((e = e.dependencies) !== null && Eu(e) && (a_ = !0));
    }
    function Ep(e, t, n, r) {
      z = e;
      var i = 0;
      do {
        if ((_p && (xp = null), (bp = 0), (_p = !1), 25 <= i)) throw Error(s(301));
        if (((i += 1), (hp = B = null), e.updateQueue != null)) {
          var a = e.updateQueue;
          (a.lastEffect = null),
            (a.events = null),
            (a.stores = null),
            a.memoCache != null && (a.memoCache.index = 0);
        }
        (C.H = gg), (a = t(n, r));
      } while (_p);
      return a;
    }
    function em() {
      var e = C.H,
        t = e.useState()[0];
      return (
        (t = typeof t.then == `function` ? sm(t) : t),
        (e = e.useState()[0]),
        (B === null ? null : B.memoizedState) !== e && (z.flags |= 1024),
        t
      );
    }
    function tm() {
      var e = yp !== 0;
      return ((yp = 0), e);
    }
    function nm(e, t, n) {
      (t.updateQueue = e.updateQueue), (t.flags &= -2053), (e.lanes &= ~n);
    }
    function rm(e) {
      if (gp) {
        for (e = e.memoizedState; e !== null; ) {
          var t = e.queue;
          t !== null && (t.pending = null), (e = e.next);
        }
        gp = !1;
      }
      (mp = 0), (hp = B = z = null), (_p = !1), (bp = yp = 0), (xp = null);
    }
    function im() {
      var e = { memoizedState: null, baseState: null, baseQueue: null, queue: null, next: null };
      return (hp === null ? (z.memoizedState = hp = e) : (hp = hp.next = e), hp);
    }
    function am() {
      if (B === null) {
        var e = z.alternate;
        e = e === null ? null : e.memoizedState;
      } else e = B.next;
      var t = hp === null ? z.memoizedState : hp.next;
      if (t !== null) (hp = t), (B = e);
      else {
        if (e === null) throw z.alternate === null ? Error(s(467)) : Error(s(310));
        (B = e),
          (e = {
            memoizedState: B.memoizedState,
            baseState: B.baseState,
            baseQueue: B.baseQueue,
            queue: B.queue,
            next: null,
          }),
          hp === null ? (z.memoizedState = hp = e) : (hp = hp.next = e);
      }
      return hp;
    }
    function om() {
      return { lastEffect: null, events: null, stores: null, memoCache: null };
    }
    function sm(e) {
      var t = bp;
      return (
        (bp += 1),
        xp === null && (xp = []),
        (e = tf(xp, e, t)),
        (t = z),
        (hp === null ? t.memoizedState : hp.next) === null &&
          ((t = t.alternate), (C.H = t === null || t.memoizedState === null ? mg : hg)),
        e
      );
    }
    function cm(e) {
      if (typeof e == `object` && e) {
        if (typeof e.then == `function`) return sm(e);
        if (e.$$typeof === xe) return;
        if (e.$$typeof === de) return td(e);
      }
      throw Error(s(438, String(e)));
    }
    function lm(e) {
      var t = null,
        n = z.updateQueue;
      if ((n !== null && (t = n.memoCache), t == null)) {
        var r = z.alternate;
        r !== null &&
          (r = r.updateQueue) !== null &&
          (r = r.memoCache) != null &&
          (t = { data: r.data.map((e) => e.slice()), index: 0 });
      }
      if (
        ((t ??= { data: [], index: 0 }),
        n === null && ((n = om()), (z.updateQueue = n)),
        (n.memoCache = t),
        (n = t.data[t.index]) === void 0)
      )
        for (n = t.data[t.index] = Array(e), r = 0; r < e; r++) n[r] = ye;
      return (t.index++, n);
    }
    function um(e, t) {
      return typeof t == `function` ? t(e) : t;
    }
    function dm(e) {
      return fm(am(), B, e);
    }
    function fm(e, t, n) {
      var r = e.queue;
      if (r === null) throw Error(s(311));
      r.lastRenderedReducer = n;
      var i = e.baseQueue,
        a = r.pending;
      if (a !== null) {
        if (i !== null) {
          var o = i.next;
          (i.next = a.next), (a.next = o);
        }
        (t.baseQueue = i = a), (r.pending = null);
      }
      if (((a = e.baseState), i === null)) e.memoizedState = a;
      else {
        t = i.next;
        var c = (o = null),
          l = null,
          u = t,
          d = !1;
        do {
          var f = u.lane & -536870913;
          if (f === u.lane ? (mp & f) === f : (J & f) === f) {
            var p = u.revertLane;
            if (p === 0)
              l !== null &&
                (l = l.next =
                  {
                    lane: 0,
                    revertLane: 0,
                    gesture: null,
                    action: u.action,
                    hasEagerState: u.hasEagerState,
                    eagerState: u.eagerState,
                    next: null,
                  }),
                f === md && (d = !0);
            else if ((mp & p) === p) {
              (u = u.next), p === md && (d = !0);
              continue;
            } else
              (f = {
                lane: 0,
                revertLane: u.revertLane,
                gesture: null,
                action: u.action,
                hasEagerState: u.hasEagerState,
                eagerState: u.eagerState,
                next: null,
              }),
                l === null ? ((c = l = f), (o = a)) : (l = l.next = f),
                (z.lanes |= p),
                (i2 |= p);
            (f = u.action), vp && n(a, f), (a = u.hasEagerState ? u.eagerState : n(a, f));
          } else
            (p = {
              lane: f,
              revertLane: u.revertLane,
              gesture: u.gesture,
              action: u.action,
              hasEagerState: u.hasEagerState,
              eagerState: u.eagerState,
              next: null,
            }),
              l === null ? ((c = l = p), (o = a)) : (l = l.next = p),
              (z.lanes |= f),
              (i2 |= f);
          u = u.next;
        } while (u !== null && u !== t);
        if (
          (l === null ? (o = a) : (l.next = c),
          !xs(a, e.memoizedState) && ((a_ = !0), d && (n = hd) !== null))
        )
          throw n;
        (e.memoizedState = a), (e.baseState = o), (e.baseQueue = l), (r.lastRenderedState = a);
      }
      return (i === null && (r.lanes = 0), [e.memoizedState, r.dispatch]);
    }
    function pm(e) {
      var t = am(),
        n = t.queue;
      if (n === null) throw Error(s(311));
      n.lastRenderedReducer = e;
      var r = n.dispatch,
        i = n.pending,
        a = t.memoizedState;
      if (i !== null) {
        n.pending = null;
        var o = (i = i.next);
        do (a = e(a, o.action)), (o = o.next);
        while (o !== i);
        xs(a, t.memoizedState) || (a_ = !0),
          (t.memoizedState = a),
          t.baseQueue === null && (t.baseState = a),
          (n.lastRenderedState = a);
      }
      return [a, r];
    }
    function mm(e, t, n) {
      var r = z,
        i = am(),
        a = P;
      if (a) {
        if (n === void 0) throw Error(s(407));
        n = n();
      } else n = t();
      var o = !xs((B || i).memoizedState, n);
      if (
        (o && ((i.memoizedState = n), (a_ = !0)),
        (i = i.queue),
        fh(_m.bind(null, r, i, e), [e]),
        (e = i.getSnapshot !== t || o || (hp !== null && !!(hp.memoizedState.tag & 1))),
        sh(e ? 9 : 8, { destroy: void 0 }, gm.bind(null, r, i, n, t), null),
        e)
      ) {
        if (((r.flags |= 2048), K === null)) throw Error(s(349));
        a || mp & 127 || hm(r, t, n);
      }
      return n;
    }
    function hm(e, t, n) {
      (e.flags |= 16384),
        (e = { getSnapshot: t, value: n }),
        (t = z.updateQueue) === null
          ? ((t = om()), (z.updateQueue = t), (t.stores = [e]))
          : (n = t.stores) === null
            ? (t.stores = [e])
            : n.push(e);
    }
    function gm(e, t, n, r) {
      (t.value = n), (t.getSnapshot = r), vm(t) && ym(e);
    }
    function _m(e, t, n) {
      return n(() => {
        vm(t) && ym(e);
      });
    }
    function vm(e) {
      var t = e.getSnapshot;
      e = e.value;
      try {
        var n = t();
        return !xs(e, n);
      } catch {
        return !0;
      }
    }
    function ym(e) {
      var t = al(e, 2);
      t !== null && i4(t, e, 2);
    }
    function bm(e) {
      var t = im();
      if (typeof e == `function`) {
        var n = e;
        if (((e = n()), vp)) {
          ln(!0);
          try {
            n();
          } finally {
            ln(!1);
          }
        }
      }
      return (
        (t.memoizedState = t.baseState = e),
        (t.queue = {
          pending: null,
          lanes: 0,
          dispatch: null,
          lastRenderedReducer: um,
          lastRenderedState: e,
        }),
        t
      );
    }
    function xm(e, t, n, r) {
      return ((e.baseState = n), fm(e, B, typeof r == `function` ? r : um));
    }
    function Sm(e, t, n, r, i) {
      if (ug(e)) throw Error(s(485));
      if ((e = t.action) !== null) {
        var a = {
          payload: i,
          action: e,
          next: null,
          isTransition: !0,
          status: `pending`,
          value: null,
          reason: null,
          listeners: [],
          then: (e) => {
            a.listeners.push(e);
          },
        };
        C.T === null ? (a.isTransition = !1) : n(!0),
          r(a),
          (n = t.pending) === null
            ? ((a.next = t.pending = a), Cm(t, a))
            : ((a.next = n.next), (t.pending = n.next = a));
      }
    }
    function Cm(e, t) {
      var n = t.action,
        r = t.payload,
        i = e.state;
      if (t.isTransition) {
        var a = C.T,
          o = {};
        (o.types = a === null ? null : a.types), (C.T = o);
        try {
          var s = n(i, r),
            c = C.S;
          c !== null && c(o, s), wm(e, t, s);
        } catch (n) {
          Em(e, t, n);
        } finally {
          a !== null && o.types !== null && (a.types = o.types), (C.T = a);
        }
      } else
        try {
          (a = n(i, r)), wm(e, t, a);
        } catch (n) {
          Em(e, t, n);
        }
    }
    function wm(e, t, n) {
      typeof n == `object` && n && typeof n.then == `function`
        ? n.then(
            (n) => {
              Tm(e, t, n);
            },
            (n) => Em(e, t, n),
          )
        : Tm(e, t, n);
    }
    function Tm(e, t, n) {
      (t.status = `fulfilled`),
        (t.value = n),
        eh(t),
        (e.state = n),
        (t = e.pending) !== null &&
          ((n = t.next) === t ? (e.pending = null) : ((n = n.next), (t.next = n), Cm(e, n)));
    }
    function Em(e, t, n) {
      var r = e.pending;
      if (((e.pending = null), r !== null)) {
        r = r.next;
        do (t.status = `rejected`), (t.reason = n), eh(t), (t = t.next);
        while (t !== r);
      }
      e.action = null;
    }
    function eh(e) {
      e = e.listeners;
      for (var t = 0; t < e.length; t++) (0, e[t])();
    }
    function th(e, t) {
      return t;
    }
    function nh(e, t) {
      if (P) {
        var n = K.formState;
        if (n !== null) {
          e: {
            var r = z;
            if (P) {
              if (N) {
                t: {
                  for (var i = N, a = uu; i.nodeType !== 8; )
                    if (!a || (i = nx(i.nextSibling)) === null) {
                      i = null;
                      break t;
                    }
                  (a = i.data), (i = a === `F!` || a === `F` ? i : null);
                }
                if (i) {
                  (N = nx(i.nextSibling)), (r = i.data === `F!`);
                  break e;
                }
              }
              F(r);
            }
            r = !1;
          }
          r && (t = n[0]);
        }
      }
      return (
        (n = im()),
        (n.memoizedState = n.baseState = t),
        (r = { pending: null, lanes: 0, dispatch: null, lastRenderedReducer: th, lastRenderedState: t }),
        (n.queue = r),
        (n = sg.bind(null, z, r)),
        (r.dispatch = n),
        (r = bm(!1)),
        (a = lg.bind(null, z, !1, r.queue)),
        (r = im()),
        (i = { state: t, dispatch: null, action: e, pending: null }),
        (r.queue = i),
        (n = Sm.bind(null, z, i, a, n)),
        (i.dispatch = n),
        (r.memoizedState = e),
        [t, n, !1]
      );
    }
    function rh(e) {
      return ih(am(), B, e);
    }
    function ih(e, t, n) {
      if (((t = fm(e, t, th)[0]), (e = dm(um)[0]), typeof t == `object` && t && typeof t.then == `function`))
        try {
          var r = sm(t);
        } catch (e) {
          throw e === I ? Td : e;
        }
      else r = t;
      t = am();
      var i = t.queue,
        a = i.dispatch;
      return (
        n !== t.memoizedState && ((z.flags |= 2048), sh(9, { destroy: void 0 }, ah.bind(null, i, n), null)),
        [r, a, e]
      );
    }
    function ah(e, t) {
      e.action = t;
    }
    function oh(e) {
      var t = am(),
        n = B;
      if (n !== null) return ih(t, n, e);
      am(), (t = t.memoizedState), (n = am());
      var r = n.queue.dispatch;
      return ((n.memoizedState = e), [t, r, !1]);
    }
    function sh(e, t, n, r) {
      return (
        (e = { tag: e, create: n, deps: r, inst: t, next: null }),
        (t = z.updateQueue) === null && ((t = om()), (z.updateQueue = t)),
        (n = t.lastEffect) === null
          ? (t.lastEffect = e.next = e)
          : ((r = n.next), (n.next = e), (e.next = r), (t.lastEffect = e)),
        e
      );
    }
    function ch() {
      return am().memoizedState;
    }
    function lh(e, t, n, r) {
      var i = im();
      (z.flags |= e), (i.memoizedState = sh(1 | t, { destroy: void 0 }, n, r === void 0 ? null : r));
    }
    function uh(e, t, n, r) {
      var i = am();
      r = r === void 0 ? null : r;
      var a = i.memoizedState.inst;
      B !== null && r !== null && Cp(r, B.memoizedState.deps)
        ? (i.memoizedState = sh(t, a, n, r))
        : ((z.flags |= e), (i.memoizedState = sh(1 | t, a, n, r)));
    }
    function dh(e, t) {
      lh(8390656, 8, e, t);
    }
    function fh(e, t) {
      uh(2048, 8, e, t);
    }
    function ph(e) {
      z.flags |= 4;
      var t = z.updateQueue;
      if (t === null) (t = om()), (z.updateQueue = t), (t.events = [e]);
      else {
        var n = t.events;
        n === null ? (t.events = [e]) : n.push(e);
      }
    }
    function mh(e) {
      var t = am().memoizedState;
      return (
        ph({ ref: t, nextImpl: e }),
        function () {
          if (G & 2) throw Error(s(440));
          return t.impl.apply(void 0, arguments);
        }
      );
    }
    function hh(e, t) {
      return uh(4, 2, e, t);
    }
    function gh(e, t) {
      return uh(4, 4, e, t);
    }
    function _h(e, t) {
      if (typeof t == `function`) {
        e = e();
        var n = t(e);
        return () => {
          typeof n == `function` ? n() : t(null);
        };
      }
      if (t != null)
        return (
          (e = e()),
          (t.current = e),
          () => {
            t.current = null;
          }
        );
    }
    function vh(e, t, n) {
      (n = n == null ? null : n.concat([e])), uh(4, 4, _h.bind(null, t, e), n);
    }
    function yh() {}
    function bh(e, t) {
      var n = am();
      t = t === void 0 ? null : t;
      var r = n.memoizedState;
      return t !== null && Cp(t, r[1]) ? r[0] : ((n.memoizedState = [e, t]), e);
    }
    function xh(e, t) {
      var n = am();
      t = t === void 0 ? null : t;
      var r = n.memoizedState;
      if (t !== null && Cp(t, r[1])) return r[0];
      if (((r = e()), vp)) {
        ln(!0);
        try {
          e();
        } finally {
          ln(!1);
        }
      }
      return ((n.memoizedState = [r, t]), r);
    }
    function Sh(e, t, n) {
      return n === void 0 || (mp & 0x40000000 && !(J & 261930))
        ? (e.memoizedState = t)
        : ((e.memoizedState = n), (e = n4()), (z.lanes |= e), (i2 |= e), n);
    }
    function Ch(e, t, n, r) {
      return xs(n, t)
        ? n
        : Ef.current === null
          ? !(mp & 106) || (mp & 0x40000000 && !(J & 261930))
            ? ((a_ = !0), (e.memoizedState = n))
            : ((e = n4()), (z.lanes |= e), (i2 |= e), t)
          : ((e = Sh(e, n, r)), xs(e, t) || (a_ = !0), e);
    }
    function wh(e, t, n, r, i) {
      var a = w.p;
      w.p = a !== 0 && 8 > a ? a : 8;
      var o = C.T,
        s = {};
      (s.types = o === null ? null : o.types), (C.T = s), lg(e, !1, t, n);
      try {
        var c = i(),
          l = C.S;
        l !== null && l(s, c),
          typeof c == `object` && c && typeof c.then == `function`
            ? cg(e, t, vd(c, r), t4(e))
            : cg(e, t, r, t4(e));
      } catch (n) {
        cg(e, t, { then: () => {}, status: `rejected`, reason: n }, t4());
      } finally {
        (w.p = a), o !== null && s.types !== null && (o.types = s.types), (C.T = o);
      }
    }
    function Th() {}
    function Eh(e, t, n, r) {
      if (e.tag !== 5) throw Error(s(476));
      wh(e, eg(e).queue, t, et, n === null ? Th : () => (tg(e), n(r)));
    }
    function eg(e) {
      var t = e.memoizedState;
      if (t !== null) return t;
      t = {
        memoizedState: et,
        baseState: et,
        baseQueue: null,
        queue: { pending: null, lanes: 0, dispatch: null, lastRenderedReducer: um, lastRenderedState: et },
        next: null,
      };
      var n = {};
      return (
        (t.next = {
          memoizedState: n,
          baseState: n,
          baseQueue: null,
          queue: { pending: null, lanes: 0, dispatch: null, lastRenderedReducer: um, lastRenderedState: n },
          next: null,
        }),
        (e.memoizedState = t),
        (e = e.alternate) !== null && (e.memoizedState = t),
        t
      );
    }
    function tg(e) {
      var t = eg(e);
      t.next === null && (t = e.alternate.memoizedState), cg(e, t.next.queue, {}, t4());
    }
    function ng() {
      return td(_5);
    }
    function rg() {
      return am().memoizedState;
    }
    function ig() {
      return am().memoizedState;
    }
    function ag(e) {
      for (var t = e.return; t !== null; ) {
        switch (t.tag) {
          case 24:
          case 3:
            var n = t4();
            e = _f(n);
            var r = vf(t, e, n);
            r !== null && (i4(r, t, n), yf(r, t, n)), (t = { cache: cd() }), (e.payload = t);
            return;
        }
        t = t.return;
      }
    }
    function og(e, t, n) {
      var r = t4();
      (n = {
        lane: r,
        revertLane: 0,
        gesture: null,
        action: n,
        hasEagerState: !1,
        eagerState: null,
        next: null,
      }),
        ug(e) ? dg(t, n) : (n = il(e, t, n, r)) !== null && (i4(n, e, r), fg(n, t, r));
    }
    function sg(e, t, n) {
      cg(e, t, n, t4());
    }
    function cg(e, t, n, r) {
      var i = {
        lane: r,
        revertLane: 0,
        gesture: null,
        action: n,
        hasEagerState: !1,
        eagerState: null,
        next: null,
      };
      if (ug(e)) dg(t, i);
      else {
        var a = e.alternate;
        if (e.lanes === 0 && (a === null || a.lanes === 0) && (a = t.lastRenderedReducer) !== null)
          try {
            var o = t.lastRenderedState,
              s = a(o, n);
            if (((i.hasEagerState = !0), (i.eagerState = s), xs(s, o)))
              return (rl(e, t, i, 0), K === null && nl(), !1);
          } catch {}
        if ((n = il(e, t, i, r)) !== null) return (i4(n, e, r), fg(n, t, r), !0);
      }
      return !1;
    }
    function lg(e, t, n, r) {
      if (
        ((r = {
          lane: 2,
          revertLane: t6(),
          gesture: null,
          action: r,
          hasEagerState: !1,
          eagerState: null,
          next: null,
        }),
        ug(e))
      ) {
        if (t) throw Error(s(479));
      } else (t = il(e, n, r, 2)) !== null && i4(t, e, 2);
    }
    function ug(e) {
      var t = e.alternate;
      return e === z || (t !== null && t === z);
    }
    function dg(e, t) {
      _p = gp = !0;
      var n = e.pending;
      n === null ? (t.next = t) : ((t.next = n.next), (n.next = t)), (e.pending = t);
    }
    function fg(e, t, n) {
      if (n & 4194048) {
        var r = t.lanes;
        (r &= e.pendingLanes), (n |= r), (t.lanes = n), En(e, n);
      }
    }
    var pg = {
        readContext: td,
        use: cm,
        useCallback: V,
        useContext: V,
        useEffect: V,
        useImperativeHandle: V,
        useLayoutEffect: V,
        useInsertionEffect: V,
        useMemo: V,
        useReducer: V,
        useRef: V,
        useState: V,
        useDebugValue: V,
        useDeferredValue: V,
        useTransition: V,
        useSyncExternalStore: V,
        useId: V,
        useHostTransitionStatus: V,
        useFormState: V,
        useActionState: V,
        useOptimistic: V,
        useMemoCache: V,
        useCacheRefresh: V,
        useEffectEvent: V,
      },
      mg = {
        readContext: td,
        use: cm,
        useCallback: (e, t) => ((im().memoizedState = [e, t === void 0 ? null : t]), e),
        useContext: td,
        useEffect: dh,
        useImperativeHandle: (e, t, n) => {
          (n = n == null ? null : n.concat([e])), lh(4194308, 4, _h.bind(null, t, e), n);
        },
        useLayoutEffect: (e, t) => lh(4194308, 4, e, t),
        useInsertionEffect: (e, t) => {
          lh(4, 2, e, t);
        },
        useMemo: (e, t) => {
          var n = im();
          t = t === void 0 ? null : t;
          var r = e();
          if (vp) {
            ln(!0);
            try {
              e();
            } finally {
              ln(!1);
            }
          }
          return ((n.memoizedState = [r, t]), r);
        },
        useReducer: (e, t, n) => {
          var r = im();
          if (n !== void 0) {
            var i = n(t);
            if (vp) {
              ln(!0);
              try {
                n(t);
              } finally {
                ln(!1);
              }
            }
          } else i = t;
          return (
            (r.memoizedState = r.baseState = i),
            (e = { pending: null, lanes: 0, dispatch: null, lastRenderedReducer: e, lastRenderedState: i }),
            (r.queue = e),
            (e = e.dispatch = og.bind(null, z, e)),
            [r.memoizedState, e]
          );
        },
        useRef: (e) => {
          var t = im();
          return ((e = { current: e }), (t.memoizedState = e));
        },
        useState: (e) => {
          e = bm(e);
          var t = e.queue,
            n = sg.bind(null, z, t);
          return ((t.dispatch = n), [e.memoizedState, n]);
        },
        useDebugValue: yh,
        useDeferredValue: (e, t) => Sh(im(), e, t),
        useTransition: () => {
          var e = bm(!1);
          return ((e = wh.bind(null, z, e.queue, !0, !1)), (im().memoizedState = e), [!1, e]);
        },
        useSyncExternalStore: (e, t, n) => {
          var r = z,
            i = im();
          if (P) {
            if (n === void 0) throw Error(s(407));
            n = n();
          } else {
            if (((n = t()), K === null)) throw Error(s(349));
            J & 127 || hm(r, t, n);
          }
          i.memoizedState = n;
          var a = { value: n, getSnapshot: t };
          return (
            (i.queue = a),
            dh(_m.bind(null, r, a, e), [e]),
            (r.flags |= 2048),
            sh(9, { destroy: void 0 }, gm.bind(null, r, a, n, t), null),
            n
          );
        },
        useId: () => {
          var e = im(),
            t = K.identifierPrefix;
          if (P) {
            var n = nu,
              r = tu;
            (n = (r & ~(1 << (32 - un(r) - 1))).toString(32) + n),
              (t = `_` + t + `R_` + n),
              (n = yp++),
              0 < n && (t += `H` + n.toString(32)),
              (t += `_`);
          } else (n = Sp++), (t = `_` + t + `r_` + n.toString(32) + `_`);
          return (e.memoizedState = t);
        },
        useHostTransitionStatus: ng,
        useFormState: nh,
        useActionState: nh,
        useOptimistic: (e) => {
          var t = im();
          t.memoizedState = t.baseState = e;
          var n = {
            pending: null,
            lanes: 0,
            dispatch: null,
            lastRenderedReducer: null,
            lastRenderedState: null,
          };
          return ((t.queue = n), (t = lg.bind(null, z, !0, n)), (n.dispatch = t), [e, t]);
        },
        useMemoCache: lm,
        useCacheRefresh: () => (im().memoizedState = ag.bind(null, z)),
        useEffectEvent: (e) => {
          var t = im(),
            n = { impl: e };
          return (
            (t.memoizedState = n),
            function () {
              if (G & 2) throw Error(s(440));
              return n.impl.apply(void 0, arguments);
            }
          );
        },
      },
      hg = {
        readContext: td,
        use: cm,
        useCallback: bh,
        useContext: td,
        useEffect: fh,
        useImperativeHandle: vh,
        useInsertionEffect: hh,
        useLayoutEffect: gh,
        useMemo: xh,
        useReducer: dm,
        useRef: ch,
        useState: () => dm(um),
        useDebugValue: yh,
        useDeferredValue: (e, t) => Ch(am(), B.memoizedState, e, t),
        useTransition: () => {
          var e = dm(um)[0],
            t = am().memoizedState;
          return [typeof e == `boolean` ? e : sm(e), t];
        },
        useSyncExternalStore: mm,
        useId: rg,
        useHostTransitionStatus: ng,
        useFormState: rh,
        useActionState: rh,
        useOptimistic: (e, t) => xm(am(), B, e, t),
        useMemoCache: lm,
        useCacheRefresh: ig,
        useEffectEvent: mh,
      },
      gg = {
        readContext: td,
        use: cm,
        useCallback: bh,
        useContext: td,
        useEffect: fh,
        useImperativeHandle: vh,
        useInsertionEffect: hh,
        useLayoutEffect: gh,
        useMemo: xh,
        useReducer: pm,
        useRef: ch,
        useState: () => pm(um),
        useDebugValue: yh,
        useDeferredValue: (e, t) => {
          var n = am();
          return B === null ? Sh(n, e, t) : Ch(n, B.memoizedState, e, t);
        },
        useTransition: () => {
          var e = pm(um)[0],
            t = am().memoizedState;
          return [typeof e == `boolean` ? e : sm(e), t];
        },
        useSyncExternalStore: mm,
        useId: rg,
        useHostTransitionStatus: ng,
        useFormState: oh,
        useActionState: oh,
        useOptimistic: (e, t) => {
          var n = am();
          return B === null ? ((n.baseState = e), [e, n.queue.dispatch]) : xm(n, B, e, t);
        },
        useMemoCache: lm,
        useCacheRefresh: ig,
        useEffectEvent: mh,
      };
    function _g(e, t, n, r) {
      (t = e.memoizedState),
        (n = n(r, t)),
        (n = n == null ? t : S({}, t, n)),
        (e.memoizedState = n),
        e.lanes === 0 && (e.updateQueue.baseState = n);
    }
    var vg = {
      enqueueSetState: (e, t, n) => {
        e = e._reactInternals;
        var r = t4(),
          i = _f(r);
        (i.payload = t),
          n != null && (i.callback = n),
          (t = vf(e, i, r)) !== null && (i4(t, e, r), yf(t, e, r));
      },
      enqueueReplaceState: (e, t, n) => {
        e = e._reactInternals;
        var r = t4(),
          i = _f(r);
        (i.tag = 1),
          (i.payload = t),
          n != null && (i.callback = n),
          (t = vf(e, i, r)) !== null && (i4(t, e, r), yf(t, e, r));
      },
      enqueueForceUpdate: (e, t) => {
        e = e._reactInternals;
        var n = t4(),
          r = _f(n);
        (r.tag = 2), t != null && (r.callback = t), (t = vf(e, r, n)) !== null && (i4(t, e, n), yf(t, e, n));
      },
    };
    function yg(e, t, n, r, i, a, o) {
      return typeof (e = e.stateNode).shouldComponentUpdate == `function`
        ? e.shouldComponentUpdate(r, a, o)
        : t.prototype && t.prototype.isPureReactComponent
          ? !Ss(n, r) || !Ss(i, a)
          : !0;
    }
    function bg(e, t, n, r) {
      (e = t.state),
        typeof t.componentWillReceiveProps == `function` && t.componentWillReceiveProps(n, r),
        typeof t.UNSAFE_componentWillReceiveProps == `function` && t.UNSAFE_componentWillReceiveProps(n, r),
        t.state !== e && vg.enqueueReplaceState(t, t.state, null);
    }
    function xg(e, t) {
      var n = t;
      if (`ref` in t) for (var r in ((n = {}), t)) r !== `ref` && (n[r] = t[r]);
      if ((e = e.defaultProps))
        for (var i in (n === t && (n = S({}, n)), e)) n[i] === void 0 && (n[i] = e[i]);
      return n;
    }
    function Sg(e) {
      Tc(e);
    }
    function Cg(e) {
      console.error(e);
    }
    function wg(e) {
      Tc(e);
    }
    function Tg(e, t) {
      try {
        (0, e.onUncaughtError)(t.value, { componentStack: t.stack });
      } catch (e) {
        setTimeout(() => {
          throw e;
        });
      }
    }
    function Eg(e, t, n) {
      try {
        (0, e.onCaughtError)(n.value, {
          componentStack: n.stack,
          errorBoundary: t.tag === 1 ? t.stateNode : null,
        });
      } catch (e) {
        setTimeout(() => {
          throw e;
        });
      }
    }
    function e_(e, t, n) {
      return (
        (n = _f(n)),
        (n.tag = 3),
        (n.payload = { element: null }),
        (n.callback = () => {
          Tg(e, t);
        }),
        n
      );
    }
    function t_(e) {
      return ((e = _f(e)), (e.tag = 3), e);
    }
    function n_(e, t, n, r) {
      var i = n.type.getDerivedStateFromError;
      if (typeof i == `function`) {
        var a = r.value;
        (e.payload = () => i(a)),
          (e.callback = () => {
            Eg(t, n, r);
          });
      }
      var o = n.stateNode;
      o !== null &&
        typeof o.componentDidCatch == `function` &&
        (e.callback = function () {
          Eg(t, n, r), typeof i != `function` && (g2 === null ? (g2 = new Set([this])) : g2.add(this));
          var e = r.stack;
          this.componentDidCatch(r.value, { componentStack: e === null ? `` : e });
        });
    }
    function r_(e, t, n, r, i) {
      if (((n.flags |= 32768), typeof r == `object` && r && typeof r.then == `function`)) {
        if (((t = n.alternate) !== null && Tu(t, n, i, !0), (n = R.current) !== null)) {
          switch (n.tag) {
            case 31:
            case 13:
            case 19:
              return (
                ip === null ? g4() : n.alternate === null && r2 === 0 && (r2 = 3),
                (n.flags &= -257),
                (n.flags |= 65536),
                (n.lanes = i),
                r === Ed
                  ? (n.flags |= 16384)
                  : ((t = n.updateQueue) === null ? (n.updateQueue = new Set([r])) : t.add(r), u3(e, r, i)),
                !1
              );
            case 22:
              return (
                (n.flags |= 65536),
                r === Ed
                  ? (n.flags |= 16384)
                  : ((t = n.updateQueue) === null
                      ? ((t = { transitions: null, markerInstances: null, retryQueue: new Set([r]) }),
                        (n.updateQueue = t))
                      : (n = t.retryQueue) === null
                        ? (t.retryQueue = new Set([r]))
                        : n.add(r),
                    u3(e, r, i)),
                !1
              );
          }
          throw Error(s(435, n.tag));
        }
        return (u3(e, r, i), g4(), !1);
      }
      if (P)
        return (
          (t = R.current) === null
            ? (r !== du && ((t = Error(s(423), { cause: r })), _u(bl(t, n))),
              (e = e.current.alternate),
              (e.flags |= 65536),
              (i &= -i),
              (e.lanes |= i),
              (r = bl(r, n)),
              (i = e_(e.stateNode, r, i)),
              bf(e, i),
              r2 !== 4 && (r2 = 2))
            : (!(t.flags & 65536) && (t.flags |= 256),
              (t.flags |= 65536),
              (t.lanes = i),
              r !== du && ((e = Error(s(422), { cause: r })), _u(bl(e, n)))),
          !1
        );
      var a = Error(s(520), { cause: r });
      if (((a = bl(a, n)), l2 === null ? (l2 = [a]) : l2.push(a), r2 !== 4 && (r2 = 2), t === null))
        return !0;
      (r = bl(r, n)), (n = t);
      do {
        switch (n.tag) {
          case 3:
            return (
              (n.flags |= 65536), (e = i & -i), (n.lanes |= e), (e = e_(n.stateNode, r, e)), bf(n, e), !1
            );
          case 1:
            if (
              ((t = n.type),
              (a = n.stateNode),
              !(n.flags & 128) &&
                (typeof t.getDerivedStateFromError == `function` ||
                  (a !== null && typeof a.componentDidCatch == `function` && (g2 === null || !g2.has(a)))))
            )
              return (
                (n.flags |= 65536), (i &= -i), (n.lanes |= i), (i = t_(i)), n_(i, e, n, r), bf(n, i), !1
              );
            break;
          case 22:
            if (n.memoizedState !== null) return ((n.flags |= 65536), !1);
        }
        n = n.return;
      } while (n !== null);
      return !1;
    }
    var i_ = Error(s(461)),
      a_ = !1;
    function o_(e, t, n, r) {
      t.child = e === null ? mf(t, null, n, r) : pf(t, e.child, n, r);
    }
    function s_(e, t, n, r, i) {
      n = n.render;
      var a = t.ref;
      if (`ref` in r) {
        var o = {};
        for (var s in r) s !== `ref` && (o[s] = r[s]);
      } else o = r;
      return (
        ed(t),
        (r = wp(e, t, n, o, a, i)),
        (s = tm()),
        e !== null && !a_
          ? (nm(e, t, i), c1(e, t, i))
          : (P && s && au(t), (t.flags |= 1), o_(e, t, r, i), t.child)
      );
    }
    function c_(e, t, n, r, i) {
      if (e === null) {
        var a = n.type;
        return typeof a == `function` && !dl(a) && a.defaultProps === void 0 && n.compare === null
          ? ((t.tag = 15), (t.type = a), l_(e, t, a, r, i))
          : ((e = ml(n.type, null, r, t, t.mode, i)), (e.ref = t.ref), (e.return = t), (t.child = e));
      }
      if (((a = e.child), !l1(e, i))) {
        var o = a.memoizedProps;
        if (((n = n.compare), (n = n === null ? Ss : n), n(o, r) && e.ref === t.ref)) return c1(e, t, i);
      }
      return ((t.flags |= 1), (e = fl(a, r)), (e.ref = t.ref), (e.return = t), (t.child = e));
    }
    function l_(e, t, n, r, i) {
      if (e !== null) {
        var a = e.memoizedProps;
        if (Ss(a, r) && e.ref === t.ref) {
          if (((a_ = !1), (t.pendingProps = r = a), l1(e, i))) e.flags & 131072 && (a_ = !0);
          else return ((t.lanes = e.lanes), c1(e, t, i));
        }
      }
      return __(e, t, n, r, i);
    }
    function u_(e, t, n, r) {
      var i = r.children,
        a = e === null ? null : e.memoizedState;
      if (
        (e === null &&
          t.stateNode === null &&
          (t.stateNode = { _visibility: 1, _pendingMarkers: null, _retryCache: null, _transitions: null }),
        r.mode === `hidden`)
      ) {
        if (t.flags & 128) {
          if (((a = a === null ? n : a.baseLanes | n), e !== null)) {
            for (r = t.child = e.child, i = 0; r !== null; )
              (i = i | r.lanes | r.childLanes), (r = r.sibling);
            r = i & ~a;
          } else (r = 0), (t.child = null);
          return f_(e, t, a, n, r);
        }
        if (n & 536870912)
          (t.memoizedState = { baseLanes: 0, cachePool: null }),
            e !== null && Sd(t, a === null ? null : a.cachePool),
            a === null ? np() : tp(t, a),
            sp(t);
        else return ((r = t.lanes = 536870912), f_(e, t, a === null ? n : a.baseLanes | n, n, r));
      } else
        a === null
          ? (e !== null && Sd(t, null), np(), cp())
          : (Sd(t, a.cachePool), tp(t, a), cp(), (t.memoizedState = null));
      return (o_(e, t, i, n), t.child);
    }
    function d_(e, t) {
      return (
        (e !== null && e.tag === 22) ||
          t.stateNode !== null ||
          (t.stateNode = { _visibility: 1, _pendingMarkers: null, _retryCache: null, _transitions: null }),
        t.sibling
      );
    }
    function f_(e, t, n, r, i) {
      var a = xd();
      return (
        (a = a === null ? null : { parent: sd._currentValue, pool: a }),
        (t.memoizedState = { baseLanes: n, cachePool: a }),
        e !== null && Sd(t, null),
        np(),
        sp(t),
        e !== null && Tu(e, t, r, !0),
        (t.childLanes = i),
        null
      );
    }
    function p_(e, t) {
      return (
        (t = E_({ mode: t.mode, children: t.children }, e.mode)),
        (t.ref = e.ref),
        (e.child = t),
        (t.return = e),
        t
      );
    }
    function m_(e, t, n) {
      return (
        pf(t, e.child, null, n),
        (e = p_(t, t.pendingProps)),
        (e.flags |= 2),
        lp(t),
        (t.memoizedState = null),
        e
      );
    }
    function h_(e, t, n) {
      var r = t.pendingProps,
        i = !!(t.flags & 128);
      if (((t.flags &= -129), e === null)) {
        if (P) {
          if (r.mode === `hidden`)
            return (
              (e = p_(t, r)),
              (t.lanes = 536870912),
              (e.memoizedState = { baseLanes: 0, cachePool: null }),
              d_(null, e)
            );
          if (
            (op(t),
            (e = N)
              ? ((e = T8(e, uu)),
                (e = e !== null && e.data === `&` ? e : null) !== null &&
                  ((t.memoizedState = {
                    dehydrated: e,
                    treeContext: eu === null ? null : { id: tu, overflow: nu },
                    retryLane: 536870912,
                    hydrationErrors: null,
                  }),
                  (n = _l(e)),
                  (n.return = t),
                  (t.child = n),
                  (cu = t),
                  (N = null)))
              : (e = null),
            e === null)
          )
            throw F(t);
          return ((t.lanes = 536870912), null);
        }
        return p_(t, r);
      }
      var a = e.memoizedState;
      if (a !== null) {
        var o = a.dehydrated;
        if ((op(t), i)) {
          if (t.flags & 256) (t.flags &= -257), (t = m_(e, t, n));
          else if (t.memoizedState !== null) (t.child = e.child), (t.flags |= 128), (t = null);
          else throw Error(s(558));
        } else if ((a_ || Tu(e, t, n, !1), (i = (n & e.childLanes) !== 0), a_ || i)) {
          if (Ef.current === null) {
            if ((r = K) !== null && (o = er(r, n)) !== 0 && o !== a.retryLane)
              throw ((a.retryLane = o), al(e, o), i4(r, e, o), i_);
            g4();
          }
          t = m_(e, t, n);
        } else
          (e = a.treeContext),
            (N = nx(o.nextSibling)),
            (cu = t),
            (P = !0),
            (lu = null),
            (uu = !1),
            e !== null && su(t, e),
            (t = p_(t, r)),
            (t.flags |= 0x8001000);
        return t;
      }
      return (
        (e = fl(e.child, { mode: r.mode, children: r.children })),
        (e.ref = t.ref),
        (t.child = e),
        (e.return = t),
        e
      );
    }
    function g_(e, t) {
      var n = t.ref;
      if (n === null) e !== null && e.ref !== null && (t.flags |= 4194816);
      else {
        if (typeof n != `function` && typeof n != `object`) throw Error(s(284));
        (e === null || e.ref !== n) && (t.flags |= 4194816);
      }
    }
    function __(e, t, n, r, i) {
      return (
        ed(t),
        (n = wp(e, t, n, r, void 0, i)),
        (r = tm()),
        e !== null && !a_
          ? (nm(e, t, i), c1(e, t, i))
          : (P && r && au(t), (t.flags |= 1), o_(e, t, n, i), t.child)
      );
    }
    function v_(e, t, n, r, i, a) {
      return (
        ed(t),
        (t.updateQueue = null),
        (n = Ep(t, r, n, i)),
        Tp(e),
        (r = tm()),
        e !== null && !a_
          ? (nm(e, t, a), c1(e, t, a))
          : (P && r && au(t), (t.flags |= 1), o_(e, t, n, a), t.child)
      );
    }
    function y_(e, t, n, r, i) {
      if ((ed(t), t.stateNode === null)) {
        var a = cl,
          o = n.contextType;
        typeof o == `object` && o && (a = td(o)),
          (a = new n(r, a)),
          (t.memoizedState = a.state !== null && a.state !== void 0 ? a.state : null),
          (a.updater = vg),
          (t.stateNode = a),
          (a._reactInternals = t),
          (a = t.stateNode),
          (a.props = r),
          (a.state = t.memoizedState),
          (a.refs = {}),
          hf(t),
          (o = n.contextType),
          (a.context = typeof o == `object` && o ? td(o) : cl),
          (a.state = t.memoizedState),
          typeof (o = n.getDerivedStateFromProps) == `function` &&
            (_g(t, n, o, r), (a.state = t.memoizedState)),
          typeof n.getDerivedStateFromProps == `function` ||
            typeof a.getSnapshotBeforeUpdate == `function` ||
            (typeof a.UNSAFE_componentWillMount != `function` && typeof a.componentWillMount != `function`) ||
            ((o = a.state),
            typeof a.componentWillMount == `function` && a.componentWillMount(),
            typeof a.UNSAFE_componentWillMount == `function` && a.UNSAFE_componentWillMount(),
            o !== a.state && vg.enqueueReplaceState(a, a.state, null),
            Cf(t, r, a, i),
            Sf(),
            (a.state = t.memoizedState)),
          typeof a.componentDidMount == `function` && (t.flags |= 4194308),
          (r = !0);
      } else if (e === null) {
        a = t.stateNode;
        var s = t.memoizedProps,
          c = xg(n, s);
        a.props = c;
        var l = a.context,
          u = n.contextType;
        (o = cl), typeof u == `object` && u && (o = td(u));
        var d = n.getDerivedStateFromProps;
        (u = typeof d == `function` || typeof a.getSnapshotBeforeUpdate == `function`),
          (s = t.pendingProps !== s),
          u ||
            (typeof a.UNSAFE_componentWillReceiveProps != `function` &&
              typeof a.componentWillReceiveProps != `function`) ||
            ((s || l !== o) && bg(t, a, r, o)),
          (L = !1);
        var f = t.memoizedState;
        (a.state = f),
          Cf(t, r, a, i),
          Sf(),
          (l = t.memoizedState),
          s || f !== l || L
            ? (typeof d == `function` && (_g(t, n, d, r), (l = t.memoizedState)),
              (c = L || yg(t, n, c, r, f, l, o))
                ? (u ||
                    (typeof a.UNSAFE_componentWillMount != `function` &&
                      typeof a.componentWillMount != `function`) ||
                    (typeof a.componentWillMount == `function` && a.componentWillMount(),
                    typeof a.UNSAFE_componentWillMount == `function` && a.UNSAFE_componentWillMount()),
                  typeof a.componentDidMount == `function` && (t.flags |= 4194308))
                : (typeof a.componentDidMount == `function` && (t.flags |= 4194308),
                  (t.memoizedProps = r),
                  (t.memoizedState = l)),
              (a.props = r),
              (a.state = l),
              (a.context = o),
              (r = c))
            : (typeof a.componentDidMount == `function` && (t.flags |= 4194308), (r = !1));
      } else {
        (a = t.stateNode),
          gf(e, t),
          (o = t.memoizedProps),
          (u = xg(n, o)),
          (a.props = u),
          (d = t.pendingProps),
          (f = a.context),
          (l = n.contextType),
          (c = cl),
          typeof l == `object` && l && (c = td(l)),
          (s = n.getDerivedStateFromProps),
          (l = typeof s == `function` || typeof a.getSnapshotBeforeUpdate == `function`) ||
            (typeof a.UNSAFE_componentWillReceiveProps != `function` &&
              typeof a.componentWillReceiveProps != `function`) ||
            ((o !== d || f !== c) && bg(t, a, r, c)),
          (L = !1),
          (f = t.memoizedState),
          (a.state = f),
          Cf(t, r, a, i),
          Sf();
        var p = t.memoizedState;
        o !== d || f !== p || L || (e !== null && e.dependencies !== null && Eu(e.dependencies))
          ? (typeof s == `function` && (_g(t, n, s, r), (p = t.memoizedState)),
            (u =
              L || yg(t, n, u, r, f, p, c) || (e !== null && e.dependencies !== null && Eu(e.dependencies)))
              ? (l ||
                  (typeof a.UNSAFE_componentWillUpdate != `function` &&
                    typeof a.componentWillUpdate != `function`) ||
                  (typeof a.componentWillUpdate == `function` && a.componentWillUpdate(r, p, c),
                  typeof a.UNSAFE_componentWillUpdate == `function` && a.UNSAFE_componentWillUpdate(r, p, c)),
                typeof a.componentDidUpdate == `function` && (t.flags |= 4),
                typeof a.getSnapshotBeforeUpdate == `function` && (t.flags |= 1024))
              : (typeof a.componentDidUpdate != `function` ||
                  (o === e.memoizedProps && f === e.memoizedState) ||
                  (t.flags |= 4),
                typeof a.getSnapshotBeforeUpdate != `function` ||
                  (o === e.memoizedProps && f === e.memoizedState) ||
                  (t.flags |= 1024),
                (t.memoizedProps = r),
                (t.memoizedState = p)),
            (a.props = r),
            (a.state = p),
            (a.context = c),
            (r = u))
          : (typeof a.componentDidUpdate != `function` ||
              (o === e.memoizedProps && f === e.memoizedState) ||
              (t.flags |= 4),
            typeof a.getSnapshotBeforeUpdate != `function` ||
              (o === e.memoizedProps && f === e.memoizedState) ||
              (t.flags |= 1024),
            (r = !1));
      }
      return (
        (a = r),
        g_(e, t),
        (r = !!(t.flags & 128)),
        a || r
          ? ((a = t.stateNode),
            (n = r && typeof n.getDerivedStateFromError != `function` ? null : a.render()),
            (t.flags |= 1),
            e !== null && r
              ? ((t.child = pf(t, e.child, null, i)), (t.child = pf(t, null, n, i)))
              : o_(e, t, n, i),
            (t.memoizedState = a.state),
            (e = t.child))
          : (e = c1(e, t, i)),
        e
      );
    }
    function b_(e, t, n, r) {
      return (hu(), (t.flags |= 256), o_(e, t, n, r), t.child);
    }
    var x_ = { dehydrated: null, treeContext: null, retryLane: 0, hydrationErrors: null };
    function S_(e) {
      return { baseLanes: e, cachePool: Cd() };
    }
    function C_(e, t, n) {
      return ((e = e === null ? 0 : e.childLanes & ~n), t && (e |= s2), e);
    }
    function w_(e, t, n) {
      var r = t.pendingProps,
        i = !1,
        a = !!(t.flags & 128),
        o;
      if (
        ((o = a) || (o = e !== null && e.memoizedState === null ? !1 : !!(up.current & 2)),
        o && ((i = !0), (t.flags &= -129)),
        (o = !!(t.flags & 32)),
        (t.flags &= -33),
        e === null)
      ) {
        if (P) {
          if (
            (i ? ap(t) : cp(),
            (e = N)
              ? ((e = T8(e, uu)),
                (e = e !== null && e.data !== `&` ? e : null) !== null &&
                  ((t.memoizedState = {
                    dehydrated: e,
                    treeContext: eu === null ? null : { id: tu, overflow: nu },
                    retryLane: 536870912,
                    hydrationErrors: null,
                  }),
                  (n = _l(e)),
                  (n.return = t),
                  (t.child = n),
                  (cu = t),
                  (N = null)))
              : (e = null),
            e === null)
          )
            throw F(t);
          return ((t.lanes = ex(e) ? 32 : 536870912), null);
        }
        return (
          (a = r.children),
          (r = r.fallback),
          i
            ? (cp(),
              (i = t.mode),
              (a = E_({ mode: `hidden`, children: a }, i)),
              (r = hl(r, i, n, null)),
              (a.return = t),
              (r.return = t),
              (a.sibling = r),
              (t.child = a),
              (r = t.child),
              (r.memoizedState = S_(n)),
              (r.childLanes = C_(e, o, n)),
              (t.memoizedState = x_),
              d_(null, r))
            : (ap(t), T_(t, a))
        );
      }
      var s = e.memoizedState;
      if (s !== null) {
        var c = s.dehydrated;
        if (c !== null) return t1(e, t, a, o, r, c, s, n);
      }
      return i
        ? (cp(),
          (i = r.fallback),
          (a = t.mode),
          (s = e.child),
          (c = s.sibling),
          (r = fl(s, { mode: `hidden`, children: r.children })),
          (r.subtreeFlags = s.subtreeFlags & 0x47f00000),
          c === null ? ((i = hl(i, a, n, null)), (i.flags |= 2)) : (i = fl(c, i)),
          (i.return = t),
          (r.return = t),
          (r.sibling = i),
          (t.child = r),
          d_(null, r),
          (r = t.child),
          (i = e.child.memoizedState) === null
            ? (i = S_(n))
            : ((a = i.cachePool) === null
                ? (a = Cd())
                : ((s = sd._currentValue), (a = a.parent === s ? a : { parent: s, pool: s })),
              (i = { baseLanes: i.baseLanes | n, cachePool: a })),
          (r.memoizedState = i),
          (r.childLanes = C_(e, o, n)),
          (t.memoizedState = x_),
          d_(e.child, r))
        : (ap(t),
          (n = e.child),
          (e = n.sibling),
          (n = fl(n, { mode: `visible`, children: r.children })),
          (n.return = t),
          (n.sibling = null),
          e !== null && ((o = t.deletions) === null ? ((t.deletions = [e]), (t.flags |= 16)) : o.push(e)),
          (t.child = n),
          (t.memoizedState = null),
          n);
    }
    function T_(e, t) {
      return ((t = E_({ mode: `visible`, children: t }, e.mode)), (t.return = e), (e.child = t));
    }
    function E_(e, t) {
      return ((e = ul(22, e, null, t)), (e.lanes = 0), e);
    }
    function e1(e, t, n) {
      return (
        pf(t, e.child, null, n),
        (e = T_(t, t.pendingProps.children)),
        (e.flags |= 2),
        (t.memoizedState = null),
        e
      );
    }
    function t1(e, t, n, r, i, a, o, c) {
      if (n)
        return t.flags & 256
          ? (ap(t), (t.flags &= -257), e1(e, t, c))
          : t.memoizedState === null
            ? (cp(),
              (a = i.fallback),
              (o = t.mode),
              (i = E_({ mode: `visible`, children: i.children }, o)),
              (a = hl(a, o, c, null)),
              (a.flags |= 2),
              (i.return = t),
              (a.return = t),
              (i.sibling = a),
              (t.child = i),
              pf(t, e.child, null, c),
              (i = t.child),
              (i.memoizedState = S_(c)),
              (i.childLanes = C_(e, r, c)),
              (t.memoizedState = x_),
              d_(null, i))
            : (cp(), (t.child = e.child), (t.flags |= 128), null);
      if ((ap(t), ex(a))) {
        if ((r = a.nextSibling && a.nextSibling.dataset)) var l = r.dgst;
        return (
          (r = l) !== `` &&
            ((i = Error(s(419))),
            (i.stack = ``),
            (i.digest = r),
            _u({ value: i, source: null, stack: null })),
          e1(e, t, c)
        );
      }
      if ((a_ || Tu(e, t, c, !1), (r = (c & e.childLanes) !== 0), a_ || r)) {
        if (Ef.current !== null) return e1(e, t, c);
        if ((r = K) !== null && (i = er(r, c)) !== 0 && i !== o.retryLane)
          throw ((o.retryLane = i), al(e, i), i4(r, e, i), i_);
        return (E8(a) || g4(), e1(e, t, c));
      }
      return E8(a)
        ? ((t.flags |= 192), (t.child = e.child), null)
        : ((e = o.treeContext),
          (N = nx(a.nextSibling)),
          (cu = t),
          (P = !0),
          (lu = null),
          (uu = !1),
          e !== null && su(t, e),
          (t = T_(t, i.children)),
          (t.flags |= 0x8001000),
          t);
    }
    function n1(e, t, n) {
      e.lanes |= t;
      var r = e.alternate;
      r !== null && (r.lanes |= t), Cu(e.return, t, n);
    }
    function r1(e) {
      for (var t = null; e !== null; ) {
        var n = e.alternate;
        n !== null && pp(n) === null && (t = e), (e = e.sibling);
      }
      return t;
    }
    function i1(e, t, n, r, i, a) {
      var o = e.memoizedState;
      o === null
        ? (e.memoizedState = {
            isBackwards: t,
            rendering: null,
            renderingStartTime: 0,
            last: r,
            tail: n,
            tailMode: i,
            treeForkCount: a,
          })
        : ((o.isBackwards = t),
          (o.rendering = null),
          (o.renderingStartTime = 0),
          (o.last = r),
          (o.tail = n),
          (o.tailMode = i),
          (o.treeForkCount = a));
    }
    function a1(e) {
      var t = e.child;
      for (e.child = null; t !== null; ) {
        var n = t.sibling;
        (t.sibling = e.child), (e.child = t), (t = n);
      }
    }
    function o1(e, t, n) {
      var r = t.pendingProps,
        i = r.revealOrder,
        a = r.tail;
      r = r.children;
      var o = up.current;
      if (t.flags & 128) return (dp(t, o), null);
      var s = !!(o & 2);
      if (
        (s ? ((o = (o & 1) | 2), (t.flags |= 128)) : (o &= 1),
        dp(t, o),
        i === `backwards` && e !== null ? (a1(e), o_(e, t, r, n), a1(e)) : o_(e, t, r, n),
        (r = P ? wl : 0),
        !s && e !== null && e.flags & 128)
      )
        e: for (e = t.child; e !== null; ) {
          if (e.tag === 13) e.memoizedState !== null && n1(e, n, t);
          else if (e.tag === 19) n1(e, n, t);
          else if (e.child !== null) {
            (e.child.return = e), (e = e.child);
            continue;
          }
          if (e === t) break;
          for (; e.sibling === null; ) {
            if (e.return === null || e.return === t) break e;
            e = e.return;
          }
          (e.sibling.return = e.return), (e = e.sibling);
        }
      switch (i) {
        case `backwards`:
          (n = r1(t.child)) === null
            ? ((i = t.child), (t.child = null))
            : ((i = n.sibling), (n.sibling = null), a1(t)),
            i1(t, !0, i, null, a, r);
          break;
        case `unstable_legacy-backwards`:
          for (n = null, i = t.child, t.child = null; i !== null; ) {
            if ((e = i.alternate) !== null && pp(e) === null) {
              t.child = i;
              break;
            }
            (e = i.sibling), (i.sibling = n), (n = i), (i = e);
          }
          i1(t, !0, n, null, a, r);
          break;
        case `together`:
          i1(t, !1, null, null, void 0, r);
          break;
        case `independent`:
          t.memoizedState = null;
          break;
        default:
          (n = r1(t.child)) === null
            ? ((i = t.child), (t.child = null))
            : ((i = n.sibling), (n.sibling = null)),
            i1(t, !1, i, n, a, r);
      }
      return t.child;
    }
    function s1(e, t, n) {
      var r = t.pendingProps;
      return (xu(t, t.type, r.value), o_(e, t, r.children, n), t.child);
    }
    function c1(e, t, n) {
      if ((e !== null && (t.dependencies = e.dependencies), (i2 |= t.lanes), (n & t.childLanes) === 0)) {
        if (e !== null) {
          if ((Tu(e, t, n, !1), (n & t.childLanes) === 0)) return null;
        } else return null;
      }
      if (e !== null && t.child !== e.child) throw Error(s(153));
      if (t.child !== null) {
        for (e = t.child, n = fl(e, e.pendingProps), t.child = n, n.return = t; e.sibling !== null; )
          (e = e.sibling), (n = n.sibling = fl(e, e.pendingProps)), (n.return = t);
        n.sibling = null;
      }
      return t.child;
    }
    function l1(e, t) {
      return (e.lanes & t) !== 0 || !!((e = e.dependencies) !== null && Eu(e));
    }
    function u1(e, t, n) {
      switch (t.tag) {
        case 3:
          lt(t, t.stateNode.containerInfo), xu(t, sd, e.memoizedState.cache), hu();
          break;
        case 27:
        case 5:
          dt(t);
          break;
        case 4:
          lt(t, t.stateNode.containerInfo);
          break;
        case 10:
          xu(t, t.type, t.memoizedProps.value);
          break;
        case 31:
          if (t.memoizedState !== null) return ((t.flags |= 128), op(t), null);
          break;
        case 13:
          var r = t.memoizedState;
          if (r !== null) {
            if (r.dehydrated !== null) return (ap(t), (t.flags |= 128), null);
            r = Tu(e, t, n, !1);
            var i = t.child.childLanes;
            return r || (n & i) !== 0 ? w_(e, t, n) : (ap(t), (e = c1(e, t, n)) === null ? null : e.sibling);
          }
          ap(t);
          break;
        case 19:
          if (t.flags & 128) return o1(e, t, n);
          if (
            ((i = !!(e.flags & 128)),
            (r = (n & t.childLanes) !== 0),
            (r ||= (Tu(e, t, n, !1), (n & t.childLanes) !== 0)),
            i)
          ) {
            if (r) return o1(e, t, n);
            t.flags |= 128;
          }
          if (
            ((i = t.memoizedState) !== null && ((i.rendering = null), (i.tail = null), (i.lastEffect = null)),
            dp(t, up.current),
            r)
          )
            break;
          return null;
        case 22:
          return ((t.lanes = 0), u_(e, t, n, t.pendingProps));
        case 24:
          xu(t, sd, e.memoizedState.cache);
      }
      return c1(e, t, n);
    }
    function d1(e, t, n) {
      if (e !== null) {
        if (e.memoizedProps !== t.pendingProps) a_ = !0;
        else {
          if (!l1(e, n) && !(t.flags & 128)) return ((a_ = !1), u1(e, t, n));
          a_ = !!(e.flags & 131072);
        }
      } else (a_ = !1), P && t.flags & 1048576 && iu(t, wl, t.index);
      switch (((t.lanes = 0), t.tag)) {
        case 16:
          e: {
            var r = t.pendingProps;
            if (((e = nf(t.elementType)), (t.type = e), typeof e == `function`))
              dl(e)
                ? ((r = xg(e, r)), (t.tag = 1), (t = y_(null, t, e, r, n)))
                : ((t.tag = 0), (t = __(null, t, e, r, n)));
            else {
              if (e != null) {
                var i = e.$$typeof;
                if (i === fe) {
                  (t.tag = 11), (t = s_(null, t, e, r, n));
                  break e;
                }
                if (i === he) {
                  (t.tag = 14), (t = c_(null, t, e, r, n));
                  break e;
                }
                if (i === de) {
                  (t.tag = 10), (t.type = e), (t = s1(null, t, n));
                  break e;
                }
              }
              throw ((t = Te(e) || e), Error(s(306, t, ``)));
            }
          }
          return t;
        case 0:
          return __(e, t, t.type, t.pendingProps, n);
        case 1:
          return ((r = t.type), (i = xg(r, t.pendingProps)), y_(e, t, r, i, n));
        case 3:
          e: {
            if ((lt(t, t.stateNode.containerInfo), e === null)) throw Error(s(387));
            r = t.pendingProps;
            var a = t.memoizedState;
            (i = a.element), gf(e, t), Cf(t, r, null, n);
            var o = t.memoizedState;
            if (
              ((r = o.cache),
              xu(t, sd, r),
              r !== a.cache && wu(t, [sd], n, !0),
              Sf(),
              (r = o.element),
              a.isDehydrated)
            ) {
              if (
                ((a = { element: r, isDehydrated: !1, cache: o.cache }),
                (t.updateQueue.baseState = a),
                (t.memoizedState = a),
                t.flags & 256)
              ) {
                t = b_(e, t, r, n);
                break e;
              }
              if (r !== i) {
                (i = bl(Error(s(424)), t)), _u(i), (t = b_(e, t, r, n));
                break e;
              }
              for (
                e =
                  (e = t.stateNode.containerInfo).nodeType === 9
                    ? e.body
                    : e.nodeName === `HTML`
                      ? e.ownerDocument.body
                      : e,
                  N = nx(e.firstChild),
                  cu = t,
                  P = !0,
                  lu = null,
                  uu = !0,
                  n = mf(t, null, r, n),
                  t.child = n;
                n;
              )
                (n.flags = (n.flags & -3) | 0x8001000), (n = n.sibling);
            } else {
              if ((hu(), r === i)) {
                t = c1(e, t, n);
                break e;
              }
              o_(e, t, r, n);
            }
            t = t.child;
          }
          return t;
        case 26:
          return (
            g_(e, t),
            e === null
              ? (n = gx(t.type, null, t.pendingProps, null))
                ? (t.memoizedState = n)
                : P || (t.stateNode = ob(t.type, t.pendingProps, st.current, t))
              : (t.memoizedState = gx(t.type, e.memoizedProps, t.pendingProps, e.memoizedState)),
            null
          );
        case 27:
          return (
            dt(t),
            e === null &&
              P &&
              ((r = t.stateNode = sx(t.type, t.pendingProps, st.current)),
              (cu = t),
              (uu = !0),
              (i = N),
              hb(t.type) ? ((rx = i), (N = nx(r.firstChild))) : (N = i)),
            o_(e, t, t.pendingProps.children, n),
            g_(e, t),
            e === null && (t.flags |= 4194304),
            t.child
          );
        case 5:
          return (
            e === null &&
              P &&
              ((i = r = N) &&
                ((r = C8(r, t.type, t.pendingProps, uu)) === null
                  ? (i = !1)
                  : ((t.stateNode = r), (cu = t), (N = nx(r.firstChild)), (uu = !1), (i = !0))),
              i || F(t)),
            dt(t),
            (i = t.type),
            (a = t.pendingProps),
            (o = e === null ? null : e.memoizedProps),
            (r = a.children),
            sb(i, a) ? (r = null) : o !== null && sb(i, o) && (t.flags |= 32),
            t.memoizedState !== null && ((i = wp(e, t, em, null, null, n)), (_5._currentValue = i)),
            g_(e, t),
            o_(e, t, r, n),
            t.child
          );
        case 6:
          return (
            e === null &&
              P &&
              ((e = n = N) &&
                ((n = w8(n, t.pendingProps, uu)) === null
                  ? (e = !1)
                  : ((t.stateNode = n), (cu = t), (N = null), (e = !0))),
              e || F(t)),
            null
          );
        case 13:
          return w_(e, t, n);
        case 4:
          return (
            lt(t, t.stateNode.containerInfo),
            (r = t.pendingProps),
            e === null ? (t.child = pf(t, null, r, n)) : o_(e, t, r, n),
            t.child
          );
        case 11:
          return s_(e, t, t.type, t.pendingProps, n);
        case 7:
          return ((r = t.pendingProps), g_(e, t), o_(e, t, r, n), t.child);
        case 8:
        case 12:
          return (o_(e, t, t.pendingProps.children, n), t.child);
        case 10:
          return s1(e, t, n);
        case 9:
          return (
            (i = t.type._context),
            (r = t.pendingProps.children),
            ed(t),
            (i = td(i)),
            (r = r(i)),
            (t.flags |= 1),
            o_(e, t, r, n),
            t.child
          );
        case 14:
          return c_(e, t, t.type, t.pendingProps, n);
        case 15:
          return l_(e, t, t.type, t.pendingProps, n);
        case 19:
          return o1(e, t, n);
        case 31:
          return h_(e, t, n);
        case 22:
          return u_(e, t, n, t.pendingProps);
        case 24:
          return (
            ed(t),
            (r = td(sd)),
            e === null
              ? ((i = xd()) === null &&
                  ((i = K),
                  (a = cd()),
                  (i.pooledCache = a),
                  a.refCount++,
                  a !== null && (i.pooledCacheLanes |= n),
                  (i = a)),
                (t.memoizedState = { parent: r, cache: i }),
                hf(t),
                xu(t, sd, i))
              : ((e.lanes & n) !== 0 && (gf(e, t), Cf(t, null, null, n), Sf()),
                (i = e.memoizedState),
                (a = t.memoizedState),
                i.parent === r
                  ? ((r = a.cache), xu(t, sd, r), r !== i.cache && wu(t, [sd], n, !0))
                  : ((i = { parent: r, cache: r }),
                    (t.memoizedState = i),
                    t.lanes === 0 && (t.memoizedState = t.updateQueue.baseState = i),
                    xu(t, sd, r))),
            o_(e, t, t.pendingProps.children, n),
            t.child
          );
        case 30:
          return (
            t.stateNode === null && (t.stateNode = { autoName: null, paired: null, clones: null, ref: null }),
            (r = t.pendingProps).name != null && r.name !== `auto`
              ? (t.flags |= e === null ? 18882560 : 18874368)
              : P && au(t),
            e !== null && e.memoizedProps.name !== r.name ? (t.flags |= 4194816) : g_(e, t),
            o_(e, t, r.children, n),
            t.child
          );
        case 29:
          throw t.pendingProps;
      }
      throw Error(s(156, t.tag));
    }
    function f1(e) {
      e.flags |= 4;
    }
    function p1(e, t, n, r, i) {
      var a;
      if (
        ((a = !!(e.mode & 32)) &&
          (a = n === null ? i5(t, r) : i5(t, r) && (r.src !== n.src || r.srcSet !== n.srcSet)),
        a)
      ) {
        if (((e.flags |= 16777216), (i & 335544128) === i)) {
          if (e.stateNode.complete) e.flags |= 8192;
          else if (p4()) e.flags |= 8192;
          else throw ((rf = Ed), wd);
        }
      } else e.flags &= -16777217;
    }
    function m1(e, t) {
      if (t.type !== `stylesheet` || t.state.loading & 4) e.flags &= -16777217;
      else if (((e.flags |= 16777216), !a5(t))) {
        if (p4()) e.flags |= 8192;
        else throw ((rf = Ed), wd);
      }
    }
    function h1(e, t) {
      t !== null && (e.flags |= 4),
        e.flags & 16384 && ((t = e.tag === 22 ? 536870912 : xn()), (e.lanes |= t), (c2 |= t));
    }
    function g1(e, t) {
      if (!P)
        switch (e.tailMode) {
          case `visible`:
            break;
          case `collapsed`:
            for (var n = e.tail, r = null; n !== null; ) n.alternate !== null && (r = n), (n = n.sibling);
            r === null
              ? t || e.tail === null
                ? (e.tail = null)
                : (e.tail.sibling = null)
              : (r.sibling = null);
            break;
          default:
            for (t = e.tail, n = null; t !== null; ) t.alternate !== null && (n = t), (t = t.sibling);
            n === null ? (e.tail = null) : (n.sibling = null);
        }
    }
    function H(e) {
      var t = e.alternate !== null && e.alternate.child === e.child,
        n = 0,
        r = 0;
      if (t)
        for (var i = e.child; i !== null; )
          (n |= i.lanes | i.childLanes),
            (r |= i.subtreeFlags & 0x47f00000),
            (r |= i.flags & 0x47f00000),
            (i.return = e),
            (i = i.sibling);
      else
        for (i = e.child; i !== null; )
          (n |= i.lanes | i.childLanes),
            (r |= i.subtreeFlags),
            (r |= i.flags),
            (i.return = e),
            (i = i.sibling);
      return ((e.subtreeFlags |= r), (e.childLanes = n), t);
    }
    function _1(e, t, n) {
      var r = t.pendingProps;
      switch ((ou(t), t.tag)) {
        case 16:
        case 15:
        case 0:
        case 11:
        case 7:
        case 8:
        case 12:
        case 9:
        case 14:
        case 1:
          return (H(t), null);
        case 3:
          return (
            (n = t.stateNode),
            (r = null),
            e !== null && (r = e.memoizedState.cache),
            t.memoizedState.cache !== r && (t.flags |= 2048),
            Su(sd),
            ut(),
            n.pendingContext && ((n.context = n.pendingContext), (n.pendingContext = null)),
            (e === null || e.child === null) &&
              (mu(t)
                ? f1(t)
                : e === null ||
                  (e.memoizedState.isDehydrated && !(t.flags & 256)) ||
                  ((t.flags |= 1024), gu())),
            H(t),
            null
          );
        case 26:
          var i = t.type,
            a = t.memoizedState;
          return (
            e === null
              ? (f1(t), a === null ? (H(t), p1(t, i, null, r, n)) : (H(t), m1(t, a)))
              : a
                ? a === e.memoizedState
                  ? (H(t), (t.flags &= -16777217))
                  : (f1(t), H(t), m1(t, a))
                : ((e = e.memoizedProps) !== r && f1(t), H(t), p1(t, i, e, r, n)),
            null
          );
        case 27:
          if ((ft(t), (n = st.current), (i = t.type), e !== null && t.stateNode != null))
            e.memoizedProps !== r && f1(t);
          else {
            if (!r) {
              if (t.stateNode === null) throw Error(s(166));
              return (H(t), (t.subtreeFlags &= -33554433), null);
            }
            (e = at.current), mu(t) ? fu(t, e) : ((e = sx(i, r, n)), (t.stateNode = e), f1(t));
          }
          return (H(t), (t.subtreeFlags &= -33554433), null);
        case 5:
          if ((ft(t), (i = t.type), e !== null && t.stateNode != null)) e.memoizedProps !== r && f1(t);
          else {
            if (!r) {
              if (t.stateNode === null) throw Error(s(166));
              return (H(t), (t.subtreeFlags &= -33554433), null);
            }
            if (((a = at.current), mu(t))) fu(t, a);
            else {
              var o = rb(st.current);
              switch (a) {
                case 1:
                  a = o.createElementNS(`http://www.w3.org/2000/svg`, i);
                  break;
                case 2:
                  a = o.createElementNS(`http://www.w3.org/1998/Math/MathML`, i);
                  break;
                default:
                  switch (i) {
                    case `svg`:
                      a = o.createElementNS(`http://www.w3.org/2000/svg`, i);
                      break;
                    case `math`:
                      a = o.createElementNS(`http://www.w3.org/1998/Math/MathML`, i);
                      break;
                    case `script`:
                      (a = o.createElement(`div`)),
                        (a.innerHTML = `<script></script>`),
                        (a = a.removeChild(a.firstChild));
                      break;
                    case `select`:
                      (a =
                        typeof r.is == `string`
                          ? o.createElement(`select`, { is: r.is })
                          : o.createElement(`select`)),
                        r.multiple ? (a.multiple = !0) : r.size && (a.size = r.size);
                      break;
                    default:
                      a = typeof r.is == `string` ? o.createElement(i, { is: r.is }) : o.createElement(i);
                  }
              }
              (a[or] = t), (a[sr] = r);
              e: for (o = t.child; o !== null; ) {
                if (o.tag === 5 || o.tag === 6) a.appendChild(o.stateNode);
                else if (o.tag !== 4 && o.tag !== 27 && o.child !== null) {
                  (o.child.return = o), (o = o.child);
                  continue;
                }
                if (o === t) break;
                for (; o.sibling === null; ) {
                  if (o.return === null || o.return === t) break e;
                  o = o.return;
                }
                (o.sibling.return = o.return), (o = o.sibling);
              }
              switch (((t.stateNode = a), C6(a, i, r), i)) {
                case `button`:
                case `input`:
                case `select`:
                case `textarea`:
                  r = !!r.autoFocus;
                  break;
                case `img`:
                  r = !0;
                  break;
                default:
                  r = !1;
              }
              r && f1(t);
            }
          }
          return (
            H(t),
            (t.subtreeFlags &= -33554433),
            p1(t, t.type, e === null ? null : e.memoizedProps, t.pendingProps, n),
            null
          );
        case 6:
          if (e && t.stateNode != null) e.memoizedProps !== r && f1(t);
          else {
            if (typeof r != `string` && t.stateNode === null) throw Error(s(166));
            if (((e = st.current), mu(t))) {
              if (((e = t.stateNode), (n = t.memoizedProps), (r = null), (i = cu) !== null))
                switch (i.tag) {
                  case 27:
                  case 5:
                    r = i.memoizedProps;
                }
              (e[or] = t),
                (e = !!(
                  e.nodeValue === n ||
                  (r !== null && !0 === r.suppressHydrationWarning) ||
                  x6(e.nodeValue, n)
                )) || F(t, !0);
            } else (e = rb(e).createTextNode(r)), (e[or] = t), (t.stateNode = e);
          }
          return (H(t), null);
        case 31:
          if (((n = t.memoizedState), e === null || e.memoizedState !== null)) {
            if (((r = mu(t)), n !== null)) {
              if (e === null) {
                if (!r) throw Error(s(318));
                if (((e = t.memoizedState), !(e = e === null ? null : e.dehydrated))) throw Error(s(557));
                e[or] = t;
              } else hu(), !(t.flags & 128) && (t.memoizedState = null), (t.flags |= 4);
              H(t), (e = !1);
            } else
              (n = gu()),
                e !== null && e.memoizedState !== null && (e.memoizedState.hydrationErrors = n),
                (e = !0);
            if (!e) return t.flags & 256 ? (lp(t), t) : (lp(t), null);
            if (t.flags & 128) throw Error(s(558));
          }
          return (H(t), null);
        case 13:
          if (
            ((r = t.memoizedState),
            e === null || (e.memoizedState !== null && e.memoizedState.dehydrated !== null))
          ) {
            if (((i = mu(t)), r !== null && r.dehydrated !== null)) {
              if (e === null) {
                if (!i) throw Error(s(318));
                if (((i = t.memoizedState), !(i = i === null ? null : i.dehydrated))) throw Error(s(317));
                i[or] = t;
              } else hu(), !(t.flags & 128) && (t.memoizedState = null), (t.flags |= 4);
              H(t), (i = !1);
            } else
              (i = gu()),
                e !== null && e.memoizedState !== null && (e.memoizedState.hydrationErrors = i),
                (i = !0);
            if (!i) return t.flags & 256 ? (lp(t), t) : (lp(t), null);
          }
          return (
            lp(t),
            t.flags & 128
              ? ((t.lanes = n), t)
              : ((n = r !== null),
                (e = e !== null && e.memoizedState !== null),
                n &&
                  ((r = t.child),
                  (i = null),
                  r.alternate !== null &&
                    r.alternate.memoizedState !== null &&
                    r.alternate.memoizedState.cachePool !== null &&
                    (i = r.alternate.memoizedState.cachePool.pool),
                  (a = null),
                  r.memoizedState !== null &&
                    r.memoizedState.cachePool !== null &&
                    (a = r.memoizedState.cachePool.pool),
                  a !== i && (r.flags |= 2048)),
                n !== e && n && (t.child.flags |= 8192),
                h1(t, t.updateQueue),
                H(t),
                null)
          );
        case 4:
          return (ut(), e === null && d6(t.stateNode.containerInfo), (t.flags |= 67108864), H(t), null);
        case 10:
          return (Su(t.type), H(t), null);
        case 19:
          if ((fp(t), (r = t.memoizedState) === null)) return (H(t), null);
          if (((i = !!(t.flags & 128)), (a = r.rendering) === null)) {
            if (i) g1(r, !1);
            else {
              if (r2 !== 0 || (e !== null && e.flags & 128))
                for (e = t.child; e !== null; ) {
                  if ((a = pp(e)) !== null) {
                    for (
                      t.flags |= 128,
                        g1(r, !1),
                        e = a.updateQueue,
                        t.updateQueue = e,
                        h1(t, e),
                        t.subtreeFlags = 0,
                        e = n,
                        n = t.child;
                      n !== null;
                    )
                      pl(n, e), (n = n.sibling);
                    return (dp(t, (up.current & 1) | 2), P && ru(t, r.treeForkCount), t.child);
                  }
                  e = e.sibling;
                }
              r.tail !== null && wt() > m2 && ((t.flags |= 128), (i = !0), g1(r, !1), (t.lanes = 4194304));
            }
          } else {
            if (!i) {
              if ((e = pp(a)) !== null) {
                if (
                  ((t.flags |= 128),
                  (i = !0),
                  (e = e.updateQueue),
                  (t.updateQueue = e),
                  h1(t, e),
                  g1(r, !0),
                  r.tail === null &&
                    r.tailMode !== `collapsed` &&
                    r.tailMode !== `visible` &&
                    !a.alternate &&
                    !P)
                )
                  return (H(t), null);
              } else
                2 * wt() - r.renderingStartTime > m2 &&
                  n !== 536870912 &&
                  ((t.flags |= 128), (i = !0), g1(r, !1), (t.lanes = 4194304));
            }
            r.isBackwards
              ? ((a.sibling = t.child), (t.child = a))
              : ((e = r.last) === null ? (t.child = a) : (e.sibling = a), (r.last = a));
          }
          if (r.tail !== null) {
            e = r.tail;
            e: {
              for (n = e; n !== null; ) {
                if (n.alternate !== null) {
                  n = !1;
                  break e;
                }
                n = n.sibling;
              }
              n = !0;
            }
            return (
              (r.rendering = e),
              (r.tail = e.sibling),
              (r.renderingStartTime = wt()),
              (e.sibling = null),
              (a = up.current),
              (a = i ? (a & 1) | 2 : a & 1),
              r.tailMode === `visible` || r.tailMode === `collapsed` || !n || P
                ? dp(t, a)
                : ((n = a), T(R, t), T(up, n), ip === null && (ip = t)),
              P && ru(t, r.treeForkCount),
              e
            );
          }
          return (H(t), null);
        case 22:
        case 23:
          return (
            lp(t),
            rp(),
            (r = t.memoizedState !== null),
            e === null ? r && (t.flags |= 8192) : (e.memoizedState !== null) !== r && (t.flags |= 8192),
            r ? n & 536870912 && !(t.flags & 128) && (H(t), t.subtreeFlags & 6 && (t.flags |= 8192)) : H(t),
            (n = t.updateQueue) !== null && h1(t, n.retryQueue),
            (n = null),
            e !== null &&
              e.memoizedState !== null &&
              e.memoizedState.cachePool !== null &&
              (n = e.memoizedState.cachePool.pool),
            (r = null),
            t.memoizedState !== null &&
              t.memoizedState.cachePool !== null &&
              (r = t.memoizedState.cachePool.pool),
            r !== n && (t.flags |= 2048),
            e !== null && it(bd),
            null
          );
        case 24:
          return (
            (n = null),
            e !== null && (n = e.memoizedState.cache),
            t.memoizedState.cache !== n && (t.flags |= 2048),
            Su(sd),
            H(t),
            null
          );
        case 25:
          return null;
        case 30:
          return ((t.flags |= 33554432), H(t), null);
      }
      throw Error(s(156, t.tag));
    }
    function v1(e, t) {
      switch ((ou(t), t.tag)) {
        case 1:
          return (e = t.flags) & 65536 ? ((t.flags = (e & -65537) | 128), t) : null;
        case 3:
          return (
            Su(sd), ut(), (e = t.flags) & 65536 && !(e & 128) ? ((t.flags = (e & -65537) | 128), t) : null
          );
        case 26:
        case 27:
        case 5:
          return (ft(t), null);
        case 31:
          if (t.memoizedState !== null) {
            if ((lp(t), t.alternate === null)) throw Error(s(340));
            hu();
          }
          return (e = t.flags) & 65536 ? ((t.flags = (e & -65537) | 128), t) : null;
        case 13:
          if ((lp(t), (e = t.memoizedState) !== null && e.dehydrated !== null)) {
            if (t.alternate === null) throw Error(s(340));
            hu();
          }
          return (e = t.flags) & 65536 ? ((t.flags = (e & -65537) | 128), t) : null;
        case 19:
          return (
            fp(t),
            (e = t.flags) & 65536
              ? ((t.flags = (e & -65537) | 128),
                (e = t.memoizedState) !== null && ((e.rendering = null), (e.tail = null)),
                (t.flags |= 4),
                t)
              : null
          );
        case 4:
          return (ut(), null);
        case 10:
          return (Su(t.type), null);
        case 22:
        case 23:
          return (
            lp(t),
            rp(),
            e !== null && it(bd),
            (e = t.flags) & 65536 ? ((t.flags = (e & -65537) | 128), t) : null
          );
        case 24:
          return (Su(sd), null);
        default:
          return null;
      }
    }
    function y1(e, t) {
      switch ((ou(t), t.tag)) {
        case 3:
          Su(sd), ut();
          break;
        case 26:
        case 27:
        case 5:
          ft(t);
          break;
        case 4:
          ut();
          break;
        case 31:
          t.memoizedState !== null && lp(t);
          break;
        case 13:
          lp(t);
          break;
        case 19:
          fp(t);
          break;
        case 10:
          Su(t.type);
          break;
        case 22:
        case 23:
          lp(t), rp(), e !== null && it(bd);
          break;
        case 24:
          Su(sd);
      }
    }
    function b1(e, t) {
      try {
        var n = t.updateQueue,
          r = n === null ? null : n.lastEffect;
        if (r !== null) {
          var i = r.next;
          n = i;
          do {
            if ((n.tag & e) === e) {
              r = void 0;
              var a = n.create,
                o = n.inst;
              (r = a()), (o.destroy = r);
            }
            n = n.next;
          } while (n !== i);
        }
      } catch (e) {
        Z(t, t.return, e);
      }
    }
    function x1(e, t, n) {
      try {
        var r = t.updateQueue,
          i = r === null ? null : r.lastEffect;
        if (i !== null) {
          var a = i.next;
          r = a;
          do {
            if ((r.tag & e) === e) {
              var o = r.inst,
                s = o.destroy;
              if (s !== void 0) {
                (o.destroy = void 0), (i = t);
                var c = n,
                  l = s;
                try {
                  l();
                } catch (e) {
                  Z(i, c, e);
                }
              }
            }
            r = r.next;
          } while (r !== a);
        }
      } catch (e) {
        Z(t, t.return, e);
      }
    }
    function S1(e) {
      var t = e.updateQueue;
      if (t !== null) {
        var n = e.stateNode;
        try {
          Tf(t, n);
        } catch (t) {
          Z(e, e.return, t);
        }
      }
    }
    function C1(e, t, n) {
      (n.props = xg(e.type, e.memoizedProps)), (n.state = e.memoizedState);
      try {
        n.componentWillUnmount();
      } catch (n) {
        Z(e, t, n);
      }
    }
    function w1(e, t) {
      try {
        var n = e.ref;
        if (n !== null) {
          switch (e.tag) {
            case 26:
            case 27:
            case 5:
              var r = e.stateNode;
              break;
            case 30:
              var i = e.stateNode,
                a = Cc(e.memoizedProps, i);
              (i.ref === null || i.ref.name !== a) && (i.ref = e8(a)), (r = i.ref);
              break;
            case 7:
              if (e.stateNode === null) {
                var o = new t8(e);
                m(e.child, !1, v8, o, void 0, void 0), (e.stateNode = o);
              }
              r = e.stateNode;
              break;
            default:
              r = e.stateNode;
          }
          typeof n == `function` ? (e.refCleanup = n(r)) : (n.current = r);
        }
      } catch (n) {
        Z(e, t, n);
      }
    }
    function T1(e, t) {
      var n = e.ref,
        r = e.refCleanup;
      if (n !== null) {
        if (typeof r == `function`)
          try {
            r();
          } catch (n) {
            Z(e, t, n);
          } finally {
            (e.refCleanup = null), (e = e.alternate) != null && (e.refCleanup = null);
          }
        else if (typeof n == `function`)
          try {
            n(null);
          } catch (n) {
            Z(e, t, n);
          }
        else n.current = null;
      }
    }
    function E1(e, t) {
      if ((e.tag === 5 || e.tag === 27 || e.tag === 6) && e.alternate === null && t !== null)
        for (var n = 0; n < t.length; n++) b8(e.stateNode, t[n]);
    }
    function e0(e) {
      for (var t = e.return; t !== null && (r0(t) && b8(e.stateNode, t.stateNode), !n0(t)); ) t = t.return;
    }
    function t0(e) {
      for (var t = e.return; t !== null && (r0(t) && x8(e.stateNode, t.stateNode), !n0(t)); ) t = t.return;
    }
    function n0(e) {
      return e.tag === 5 || e.tag === 3 || e.tag === 27;
    }
    function r0(e) {
      return e && e.tag === 7 && e.stateNode !== null;
    }
    function i0(e) {
      var t = e.type,
        n = e.memoizedProps,
        r = e.stateNode;
      try {
        switch (t) {
          case `button`:
          case `input`:
          case `select`:
          case `textarea`:
            n.autoFocus && r.focus();
            break;
          case `img`:
            n.src ? (r.src = n.src) : n.srcSet && (r.srcset = n.srcSet);
        }
      } catch (t) {
        Z(e, e.return, t);
      }
    }
    function a0(e, t, n) {
      try {
        var r = e.stateNode;
        T6(r, e.type, n, t), (r[sr] = t);
      } catch (t) {
        Z(e, e.return, t);
      }
    }
    function o0(e) {
      return e.tag === 5 || e.tag === 3 || e.tag === 26 || (e.tag === 27 && hb(e.type)) || e.tag === 4;
    }
    function s0(e) {
      e: for (;;) {
        for (; e.sibling === null; ) {
          if (e.return === null || o0(e.return)) return null;
          e = e.return;
        }
        for (e.sibling.return = e.return, e = e.sibling; e.tag !== 5 && e.tag !== 6 && e.tag !== 18; ) {
          if ((e.tag === 27 && hb(e.type)) || e.flags & 2 || e.child === null || e.tag === 4) continue e;
          (e.child.return = e), (e = e.child);
        }
        if (!(e.flags & 2)) return e.stateNode;
      }
    }
    function c0(e, t, n, r) {
      var i = e.tag;
      if (i === 5 || i === 6)
        (i = e.stateNode),
          t
            ? (n.nodeType === 9 ? n.body : n.nodeName === `HTML` ? n.ownerDocument.body : n).insertBefore(
                i,
                t,
              )
            : ((t = n.nodeType === 9 ? n.body : n.nodeName === `HTML` ? n.ownerDocument.body : n).appendChild(
                i,
              ),
              (n = n._reactRootContainer) != null || t.onclick !== null || (t.onclick = ea)),
          E1(e, r),
          (D = !0);
      else if (
        i !== 4 &&
        (i === 27 && (E1(e, r), (r = null), hb(e.type) && ((n = e.stateNode), (t = null))),
        (e = e.child) !== null)
      )
        for (c0(e, t, n, r), e = e.sibling; e !== null; ) c0(e, t, n, r), (e = e.sibling);
    }
    function l0(e, t, n, r) {
      var i = e.tag;
      if (i === 5 || i === 6)
        (i = e.stateNode), t ? n.insertBefore(i, t) : n.appendChild(i), E1(e, r), (D = !0);
      else if (
        i !== 4 &&
        (i === 27 && (E1(e, r), (r = null), hb(e.type) && (n = e.stateNode)), (e = e.child) !== null)
      )
        for (l0(e, t, n, r), e = e.sibling; e !== null; ) l0(e, t, n, r), (e = e.sibling);
    }
    function u0(e) {
      var t = e.stateNode,
        n = e.memoizedProps;
      try {
        for (var r = e.type, i = t.attributes; i.length; ) t.removeAttributeNode(i[0]);
        C6(t, r, n), (t[or] = e), (t[sr] = n);
      } catch (t) {
        Z(e, e.return, t);
      }
    }
    var d0 = !1,
      f0 = null;
    function p0(e) {
      (e.tag === 30 || e.subtreeFlags & 33554432) && (d0 = !0);
    }
    var m0 = null;
    function h0() {
      var e = m0;
      return ((m0 = null), e);
    }
    var g0 = 0;
    function _0(e, t, n, r, i) {
      return ((g0 = 0), v0(e.child, t, n, r, i));
    }
    function v0(e, t, n, r, i) {
      for (var a = !1; e !== null; ) {
        if (e.tag === 5) {
          var o = e.stateNode;
          if (r !== null) {
            var s = xb(o);
            r.push(s), s.view && (a = !0);
          } else a || (xb(o).view && (a = !0));
          (d0 = !0), vb(o, g0 === 0 ? t : t + `_` + g0, n), g0++;
        } else
          (e.tag === 22 && e.memoizedState !== null) ||
            (e.tag === 30 && i) ||
            (v0(e.child, t, n, r, i) && (a = !0));
        e = e.sibling;
      }
      return a;
    }
    function y0(e, t) {
      for (; e !== null; )
        e.tag === 5
          ? yb(e.stateNode, e.memoizedProps)
          : (e.tag === 22 && e.memoizedState !== null) || (e.tag === 30 && t) || y0(e.child, t),
          (e = e.sibling);
    }
    function b0(e) {
      if (e.subtreeFlags & 18874368)
        for (e = e.child; e !== null; ) {
          if (
            (e.tag !== 22 || e.memoizedState === null) &&
            (b0(e), e.tag === 30 && e.flags & 18874368 && e.stateNode.paired)
          ) {
            var t = e.memoizedProps;
            if (t.name == null || t.name === `auto`) throw Error(s(544));
            var n = t.name;
            (t = M(t.default, t.share)) !== `none` && (_0(e, n, t, null, !1) || y0(e.child, !1));
          }
          e = e.sibling;
        }
    }
    function x0(e, t) {
      if (e.tag === 30) {
        var n = e.stateNode,
          r = e.memoizedProps,
          i = Cc(r, n),
          a = M(r.default, n.paired ? r.share : r.enter);
        a === `none`
          ? b0(e)
          : _0(e, i, a, null, !1)
            ? (b0(e), n.paired || t || r4(e, r.onEnter))
            : y0(e.child, !1);
      } else if (e.subtreeFlags & 33554432) for (e = e.child; e !== null; ) x0(e, t), (e = e.sibling);
      else b0(e);
    }
    function S0(e) {
      if (f0 !== null && f0.size !== 0) {
        var t = f0;
        if (e.subtreeFlags & 18874368)
          for (e = e.child; e !== null; ) {
            if (e.tag !== 22 || e.memoizedState === null) {
              if (e.tag === 30 && e.flags & 18874368) {
                var n = e.memoizedProps,
                  r = n.name;
                if (r != null && r !== `auto`) {
                  var i = t.get(r);
                  if (i !== void 0) {
                    var a = M(n.default, n.share);
                    if (
                      (a !== `none` &&
                        (_0(e, r, a, null, !1)
                          ? ((a = e.stateNode), (i.paired = a), (a.paired = i), r4(e, n.onShare))
                          : y0(e.child, !1)),
                      t.delete(r),
                      t.size === 0)
                    )
                      break;
                  }
                }
              }
              S0(e);
            }
            e = e.sibling;
          }
      }
    }
    function C0(e) {
      if (e.tag === 30) {
        var t = e.memoizedProps,
          n = Cc(t, e.stateNode),
          r = f0 === null ? void 0 : f0.get(n),
          i = M(t.default, r === void 0 ? t.exit : t.share);
        i !== `none` &&
          (_0(e, n, i, null, !1)
            ? r === void 0
              ? r4(e, t.onExit)
              : ((i = e.stateNode), (r.paired = i), (i.paired = r), f0.delete(n), r4(e, t.onShare))
            : y0(e.child, !1)),
          f0 !== null && S0(e);
      } else if (e.subtreeFlags & 33554432) for (e = e.child; e !== null; ) C0(e), (e = e.sibling);
      else f0 !== null && S0(e);
    }
    function w0(e) {
      for (e = e.child; e !== null; ) {
        if (e.tag === 30) {
          var t = e.memoizedProps,
            n = Cc(t, e.stateNode);
          (t = M(t.default, t.update)),
            (e.flags &= -5),
            t !== `none` && _0(e, n, t, (e.memoizedState = []), !1);
        } else e.subtreeFlags & 33554432 && w0(e);
        e = e.sibling;
      }
    }
    function T0(e) {
      if (e.subtreeFlags & 18874368)
        for (e = e.child; e !== null; ) {
          if (e.tag !== 22 || e.memoizedState === null) {
            if (e.tag === 30 && e.flags & 18874368) {
              var t = e.stateNode;
              t.paired !== null && ((t.paired = null), y0(e.child, !1));
            }
            T0(e);
          }
          e = e.sibling;
        }
    }
    function E0(e) {
      if (e.tag === 30) (e.stateNode.paired = null), y0(e.child, !1), T0(e);
      else if (e.subtreeFlags & 33554432) for (e = e.child; e !== null; ) E0(e), (e = e.sibling);
      else T0(e);
    }
    function ev(e) {
      for (e = e.child; e !== null; )
        e.tag === 30 ? y0(e.child, !1) : e.subtreeFlags & 33554432 && ev(e), (e = e.sibling);
    }
    function tv(e, t, n, r, i, a, o) {
      for (var s = !1; t !== null; ) {
        if (t.tag === 5) {
          var c = t.stateNode;
          if (a !== null && g0 < a.length) {
            var l = a[g0],
              u = xb(c);
            (l.view || u.view) && (s = !0);
            var d;
            if ((d = !(e.flags & 4))) {
              if (u.clip) d = !0;
              else {
                d = l.rect;
                var f = u.rect;
                d = d.y !== f.y || d.x !== f.x || d.height !== f.height || d.width !== f.width;
              }
            }
            d && (e.flags |= 4),
              u.abs
                ? (u = !l.abs)
                : ((l = l.rect), (u = u.rect), (u = l.height !== u.height || l.width !== u.width)),
              u && (e.flags |= 32);
          } else e.flags |= 32;
          e.flags & 4 && vb(c, g0 === 0 ? n : n + `_` + g0, i),
            (s && e.flags & 4) ||
              (m0 === null && (m0 = []), m0.push(c, g0 === 0 ? r : r + `_` + g0, t.memoizedProps)),
            g0++;
        } else
          (t.tag !== 22 || t.memoizedState === null) &&
            (t.tag === 30 && o ? (e.flags |= t.flags & 32) : tv(e, t.child, n, r, i, a, o) && (s = !0));
        t = t.sibling;
      }
      return s;
    }
    function nv(e, t) {
      for (e = e.child; e !== null; ) {
        if (e.tag === 30) {
          var n = e.memoizedProps,
            r = e.stateNode,
            i = Cc(n, r),
            a = M(n.default, n.update);
          if (t) {
            r = r.clones;
            var o = r === null ? null : r.map(Sb);
          } else (o = e.memoizedState), (e.memoizedState = null);
          r = e;
          var s = e.child;
          (g0 = 0), (i = tv(r, s, i, i, a, o, !1)), e.flags & 4 && i && (t || r4(e, n.onUpdate));
        } else e.subtreeFlags & 33554432 && nv(e, t);
        e = e.sibling;
      }
    }
    var rv = !1,
      U = !1,
      iv = !1,
      av = !1,
      ov = typeof WeakSet == `function` ? WeakSet : Set,
      sv = null,
      cv = !1,
      lv = !1,
      uv = !1,
      dv = !1;
    function fv(e, t, n) {
      if (((e = e.containerInfo), (tb = T5), (e = ec(e)), tc(e))) {
        if (`selectionStart` in e) var r = { start: e.selectionStart, end: e.selectionEnd };
        else
          e: {
            r = ((r = e.ownerDocument) && r.defaultView) || window;
            var i = r.getSelection && r.getSelection();
            if (i && i.rangeCount !== 0) {
              r = i.anchorNode;
              var a = i.anchorOffset,
                o = i.focusNode;
              i = i.focusOffset;
              try {
                r.nodeType, o.nodeType;
              } catch {
                r = null;
                break e;
              }
              var s = 0,
                c = -1,
                l = -1,
                u = 0,
                d = 0,
                f = e,
                p = null;
              t: for (;;) {
                for (
                  var m;
                  f !== r || (a !== 0 && f.nodeType !== 3) || (c = s + a),
                    f !== o || (i !== 0 && f.nodeType !== 3) || (l = s + i),
                    f.nodeType === 3 && (s += f.nodeValue.length),
                    (m = f.firstChild) !== null;
                )
                  (p = f), (f = m);
                for (;;) {
                  if (f === e) break t;
                  if (
                    (p === r && ++u === a && (c = s),
                    p === o && ++d === i && (l = s),
                    (m = f.nextSibling) !== null)
                  )
                    break;
                  (f = p), (p = f.parentNode);
                }
                f = m;
              }
              r = c === -1 || l === -1 ? null : { start: c, end: l };
            } else r = null;
          }
        r ||= { start: 0, end: 0 };
      } else r = null;
      for (
        nb = { focusedElem: e, selectionRange: r },
          T5 = !1,
          n = (n & 335544064) === n,
          sv = t,
          t = n ? 9270 : 1024;
        sv !== null;
      ) {
        if (((e = sv), n && (r = e.deletions) !== null)) for (a = 0; a < r.length; a++) n && C0(r[a]);
        if (e.alternate === null && e.flags & 2) n && p0(e), pv(n);
        else {
          if (e.tag === 22) {
            if (((r = e.alternate), e.memoizedState !== null)) {
              r !== null && r.memoizedState === null && n && C0(r), pv(n);
              continue;
            }
            if (r !== null && r.memoizedState !== null) {
              n && p0(e), pv(n);
              continue;
            }
          }
          (r = e.child),
            (e.subtreeFlags & t) !== 0 && r !== null ? ((r.return = e), (sv = r)) : (n && w0(e), pv(n));
        }
      }
      f0 = null;
    }
    function pv(e) {
      for (; sv !== null; ) {
        var t = sv,
          n = e,
          r = t.alternate,
          i = t.flags;
        switch (t.tag) {
          case 0:
          case 11:
          case 15:
            break;
          case 1:
            if (i & 1024 && r !== null) {
              (n = void 0), (i = r.memoizedProps), (r = r.memoizedState);
              var a = t.stateNode;
              try {
                var o = xg(t.type, i);
                (n = a.getSnapshotBeforeUpdate(o, r)), (a.__reactInternalSnapshotBeforeUpdate = n);
              } catch (e) {
                Z(t, t.return, e);
              }
            }
            break;
          case 3:
            if (i & 1024) {
              if (((r = t.stateNode.containerInfo), (n = r.nodeType) === 9)) S8(r);
              else if (n === 1)
                switch (r.nodeName) {
                  case `HEAD`:
                  case `HTML`:
                  case `BODY`:
                    S8(r);
                    break;
                  default:
                    r.textContent = ``;
                }
            }
            break;
          case 5:
          case 26:
          case 27:
          case 6:
          case 4:
          case 17:
            break;
          case 30:
            n &&
              r !== null &&
              ((n = Cc(r.memoizedProps, r.stateNode)),
              (i = t.memoizedProps),
              (i = M(i.default, i.update)) !== `none` && _0(r, n, i, (r.memoizedState = []), !0));
            break;
          default:
            if (i & 1024) throw Error(s(163));
        }
        if ((r = t.sibling) !== null) {
          (r.return = t.return), (sv = r);
          break;
        }
        sv = t.return;
      }
    }
    function mv(e, t, n) {
      var r = n.flags;
      switch (n.tag) {
        case 0:
        case 11:
        case 15:
          oy(e, n), r & 4 && b1(5, n);
          break;
        case 1:
          if ((oy(e, n), r & 4)) {
            if (((e = n.stateNode), t === null))
              try {
                e.componentDidMount();
              } catch (e) {
                Z(n, n.return, e);
              }
            else {
              var i = xg(n.type, t.memoizedProps);
              t = t.memoizedState;
              try {
                e.componentDidUpdate(i, t, e.__reactInternalSnapshotBeforeUpdate);
              } catch (e) {
                Z(n, n.return, e);
              }
            }
          }
          r & 64 && S1(n), r & 512 && w1(n, n.return);
          break;
        case 3:
          if ((oy(e, n), r & 64 && (e = n.updateQueue) !== null)) {
            if (((t = null), n.child !== null))
              switch (n.child.tag) {
                case 27:
                case 5:
                case 1:
                  t = n.child.stateNode;
              }
            try {
              Tf(e, t);
            } catch (e) {
              Z(n, n.return, e);
            }
          }
          break;
        case 27:
          t === null && r & 4 && u0(n);
        case 26:
        case 5:
          oy(e, n), t === null && r & 4 && i0(n), r & 512 && w1(n, n.return);
          break;
        case 12:
          oy(e, n);
          break;
        case 31:
          oy(e, n), r & 4 && Sv(e, n);
          break;
        case 13:
          oy(e, n),
            r & 4 && Cv(e, n),
            r & 64 &&
              (e = n.memoizedState) !== null &&
              (e = e.dehydrated) !== null &&
              ((n = p3.bind(null, n)), tx(e, n));
          break;
        case 22:
          if (!(r = n.memoizedState !== null || rv)) {
            var a = (t !== null && t.memoizedState !== null) || U;
            (t = rv),
              (i = U),
              (rv = r),
              (U = a) && !i ? ((r = 2), n.subtreeFlags & 8772 && (r |= 1), cy(e, n, r)) : oy(e, n),
              (rv = t),
              (U = i);
          }
          break;
        case 30:
          oy(e, n), r & 512 && w1(n, n.return);
          break;
        case 7:
          r & 512 && w1(n, n.return);
        default:
          oy(e, n);
      }
    }
    function hv(e, t) {
      for (e = e.child; e !== null; ) gv(e, t), (e = e.sibling);
    }
    function gv(e, t) {
      switch (e.tag) {
        case 5:
        case 26:
          try {
            var n = e.stateNode;
            if (t) {
              var r = n.style;
              typeof r.setProperty == `function`
                ? r.setProperty(`display`, `none`, `important`)
                : (r.display = `none`);
            } else {
              var i = e.stateNode,
                a = e.memoizedProps.style,
                o = a != null && Object.hasOwn(a, `display`) ? a.display : null;
              i.style.display = o == null || typeof o == `boolean` ? `` : (`` + o).trim();
            }
          } catch (t) {
            Z(e, e.return, t);
          }
          _v(e, t);
          break;
        case 6:
          try {
            (e.stateNode.nodeValue = t ? `` : e.memoizedProps), (D = !0);
          } catch (t) {
            Z(e, e.return, t);
          }
          break;
        case 18:
          try {
            var s = e.stateNode;
            t ? _b(s, !0) : _b(e.stateNode, !1);
          } catch (t) {
            Z(e, e.return, t);
          }
          break;
        case 22:
        case 23:
          e.memoizedState === null && hv(e, t);
          break;
        default:
          hv(e, t);
      }
    }
    function _v(e, t) {
      if (e.subtreeFlags & 67108864)
        for (e = e.child; e !== null; ) {
          e: {
            var n = e,
              r = t;
            switch (n.tag) {
              case 4:
                gv(n, r);
                break e;
              case 22:
                n.memoizedState === null && _v(n, r);
                break e;
              default:
                _v(n, r);
            }
          }
          e = e.sibling;
        }
    }
    function vv(e) {
      var t = e.alternate;
      t !== null && ((e.alternate = null), vv(t)),
        (e.child = null),
        (e.deletions = null),
        (e.sibling = null),
        e.tag === 5 && (t = e.stateNode) !== null && hr(t),
        (e.stateNode = null),
        (e.return = null),
        (e.dependencies = null),
        (e.memoizedProps = null),
        (e.memoizedState = null),
        (e.pendingProps = null),
        (e.stateNode = null),
        (e.updateQueue = null);
    }
    var W = null,
      yv = !1;
    function bv(e, t, n) {
      for (n = n.child; n !== null; ) xv(e, t, n), (n = n.sibling);
    }
    function xv(e, t, n) {
      if (cn && typeof cn.onCommitFiberUnmount == `function`)
        try {
          cn.onCommitFiberUnmount(sn, n);
        } catch {}
      switch (n.tag) {
        case 26:
          U || T1(n, t),
            bv(e, t, n),
            n.memoizedState
              ? n.memoizedState.count--
              : n.stateNode && !U && (n = n.stateNode).parentNode.removeChild(n);
          break;
        case 27:
          U || T1(n, t), t0(n);
          var r = W,
            i = yv;
          hb(n.type) && ((W = n.stateNode), (yv = !1)),
            bv(e, t, n),
            cx(n.stateNode, n.type, n.memoizedProps),
            (W = r),
            (yv = i);
          break;
        case 5:
          U || T1(n, t), t0(n);
        case 6:
          if (
            (n.tag === 6 && t0(n), (r = W), (i = yv), (W = null), bv(e, t, n), (W = r), (yv = i), W !== null)
          ) {
            if (yv)
              try {
                (W.nodeType === 9 ? W.body : W.nodeName === `HTML` ? W.ownerDocument.body : W).removeChild(
                  n.stateNode,
                ),
                  (D = !0);
              } catch (e) {
                Z(n, t, e);
              }
            else
              try {
                W.removeChild(n.stateNode), (D = !0);
              } catch (e) {
                Z(n, t, e);
              }
          }
          break;
        case 18:
          W !== null &&
            (yv
              ? ((e = W),
                gb(e.nodeType === 9 ? e.body : e.nodeName === `HTML` ? e.ownerDocument.body : e, n.stateNode),
                w7(e))
              : gb(W, n.stateNode));
          break;
        case 4:
          (r = W), (i = yv), (W = n.stateNode.containerInfo), (yv = !0), bv(e, t, n), (W = r), (yv = i);
          break;
        case 0:
        case 11:
        case 14:
        case 15:
          x1(2, n, t), U || x1(4, n, t), bv(e, t, n);
          break;
        case 1:
          U || (T1(n, t), typeof (r = n.stateNode).componentWillUnmount == `function` && C1(n, t, r)),
            bv(e, t, n);
          break;
        case 21:
          bv(e, t, n);
          break;
        case 22:
          (U = (r = U) || n.memoizedState !== null), bv(e, t, n), (U = r);
          break;
        case 30:
          T1(n, t), bv(e, t, n);
          break;
        case 7:
          U || T1(n, t), bv(e, t, n);
          break;
        default:
          bv(e, t, n);
      }
    }
    function Sv(e, t) {
      if (t.memoizedState === null && (e = t.alternate) !== null && (e = e.memoizedState) !== null) {
        e = e.dehydrated;
        try {
          w7(e);
        } catch (e) {
          Z(t, t.return, e);
        }
      }
    }
    function Cv(e, t) {
      if (
        t.memoizedState === null &&
        (e = t.alternate) !== null &&
        (e = e.memoizedState) !== null &&
        (e = e.dehydrated) !== null
      )
        try {
          w7(e);
        } catch (e) {
          Z(t, t.return, e);
        }
    }
    function wv(e) {
      switch (e.tag) {
        case 31:
        case 13:
        case 19:
          var t = e.stateNode;
          return (t === null && (t = e.stateNode = new ov()), t);
        case 22:
          return ((e = e.stateNode), (t = e._retryCache) === null && (t = e._retryCache = new ov()), t);
        default:
          throw Error(s(435, e.tag));
      }
    }
    function Tv(e, t) {
      var n = wv(e);
      t.forEach((t) => {
        if (!n.has(t)) {
          n.add(t);
          var r = m3.bind(null, e, t);
          t.then(r, r);
        }
      });
    }
    function Ev(e, t, n) {
      var r = t.deletions;
      if (r !== null)
        for (var i = 0; i < r.length; i++) {
          var a = r[i],
            o = e,
            c = t,
            l = c;
          e: for (; l !== null; ) {
            switch (l.tag) {
              case 27:
                if (hb(l.type)) {
                  (W = l.stateNode), (yv = !1);
                  break e;
                }
                break;
              case 5:
                (W = l.stateNode), (yv = !1);
                break e;
              case 3:
              case 4:
                (W = l.stateNode.containerInfo), (yv = !0);
                break e;
            }
            l = l.return;
          }
          if (W === null) throw Error(s(160));
          xv(o, c, a),
            (W = null),
            (yv = !1),
            (o = a.alternate) !== null && (o.return = null),
            (a.return = null);
        }
      if (t.subtreeFlags & 13886) for (t = t.child; t !== null; ) ty(t, e, n), (t = t.sibling);
    }
    var ey = null;
    function ty(e, t, n) {
      var r = e.alternate,
        i = e.flags;
      switch (e.tag) {
        case 0:
        case 11:
        case 14:
        case 15:
          if (i & 4 && ((r = e.updateQueue), (r = r === null ? null : r.events) !== null))
            for (var a = 0; a < r.length; a++) {
              var o = r[a];
              o.ref.impl = o.nextImpl;
            }
          Ev(t, e, n), ny(e), i & 4 && (x1(3, e, e.return), b1(3, e), x1(5, e, e.return));
          break;
        case 1:
          Ev(t, e, n),
            ny(e),
            i & 512 && (U || r === null || T1(r, r.return)),
            i & 64 &&
              rv &&
              (e = e.updateQueue) !== null &&
              (t = e.callbacks) !== null &&
              ((n = e.shared.hiddenCallbacks), (e.shared.hiddenCallbacks = n === null ? t : n.concat(t)));
          break;
        case 26:
          if (((a = ey), Ev(t, e, n), ny(e), i & 512 && (U || r === null || T1(r, r.return)), i & 4)) {
            if (((i = r === null ? null : r.memoizedState), (n = e.memoizedState), r === null)) {
              if (n === null) {
                if (e.stateNode === null) {
                  if (rv) e.stateNode = ob(e.type, e.memoizedProps, t.containerInfo, e);
                  else {
                    e: {
                      (t = e.type), (n = e.memoizedProps), (i = a.ownerDocument || a);
                      t: switch (t) {
                        case `title`:
                          (!(r = i.getElementsByTagName(`title`)[0]) ||
                            r[pr] ||
                            r[or] ||
                            r.namespaceURI === `http://www.w3.org/2000/svg` ||
                            r.hasAttribute(`itemprop`)) &&
                            ((r = i.createElement(t)),
                            i.head.insertBefore(r, i.querySelector(`head > title`))),
                            C6(r, t, n),
                            (r[or] = e),
                            br(r),
                            (t = r);
                          break e;
                        case `link`:
                          if ((a = t5(`link`, `href`, i).get(t + (n.href || ``)))) {
                            for (o = 0; o < a.length; o++)
                              if (
                                (r = a[o]).getAttribute(`href`) ===
                                  (n.href == null || n.href === `` ? null : n.href) &&
                                r.getAttribute(`rel`) === (n.rel == null ? null : n.rel) &&
                                r.getAttribute(`title`) === (n.title == null ? null : n.title) &&
                                r.getAttribute(`crossorigin`) ===
                                  (n.crossOrigin == null ? null : n.crossOrigin)
                              ) {
                                a.splice(o, 1);
                                break t;
                              }
                          }
                          (r = i.createElement(t)), C6(r, t, n), i.head.appendChild(r);
                          break;
                        case `meta`:
                          if ((a = t5(`meta`, `content`, i).get(t + (n.content || ``)))) {
                            for (o = 0; o < a.length; o++)
                              if (
                                (r = a[o]).getAttribute(`content`) ===
                                  (n.content == null ? null : `` + n.content) &&
                                r.getAttribute(`name`) === (n.name == null ? null : n.name) &&
                                r.getAttribute(`property`) === (n.property == null ? null : n.property) &&
                                r.getAttribute(`http-equiv`) === (n.httpEquiv == null ? null : n.httpEquiv) &&
                                r.getAttribute(`charset`) === (n.charSet == null ? null : n.charSet)
                              ) {
                                a.splice(o, 1);
                                break t;
                              }
                          }
                          (r = i.createElement(t)), C6(r, t, n), i.head.appendChild(r);
                          break;
                        default:
                          throw Error(s(468, t));
                      }
                      (r[or] = e), br(r), (t = r);
                    }
                    e.stateNode = t;
                  }
                } else rv || n5(a, e.type, e.stateNode);
              } else e.stateNode = Cx(a, n, e.memoizedProps);
            } else
              i === n
                ? n === null && e.stateNode !== null && a0(e, e.memoizedProps, r.memoizedProps)
                : (i === null ? (t = r.stateNode) === null || U || t.parentNode.removeChild(t) : i.count--,
                  n === null ? rv || n5(a, e.type, e.stateNode) : Cx(a, n, e.memoizedProps));
          }
          break;
        case 27:
          Ev(t, e, n),
            ny(e),
            i & 512 && (U || r === null || T1(r, r.return)),
            r !== null && i & 4 && a0(e, e.memoizedProps, r.memoizedProps);
          break;
        case 5:
          if (
            ((a = iv),
            (iv = !1),
            Ev(t, e, n),
            (iv = a),
            ny(e),
            i & 512 && (U || r === null || T1(r, r.return)),
            e.flags & 32)
          ) {
            t = e.stateNode;
            try {
              yi(t, ``), (D = !0);
            } catch (t) {
              Z(e, e.return, t);
            }
          }
          i & 4 && e.stateNode != null && ((t = e.memoizedProps), a0(e, t, r === null ? t : r.memoizedProps)),
            i & 1024 && (av = !0);
          break;
        case 6:
          if ((Ev(t, e, n), ny(e), i & 4)) {
            if (e.stateNode === null) throw Error(s(162));
            (t = e.memoizedProps), (n = e.stateNode);
            try {
              (n.nodeValue = t), (D = !0);
            } catch (t) {
              Z(e, e.return, t);
            }
          }
          break;
        case 3:
          if (
            ((D = !1),
            (e5 = null),
            (a = ey),
            (ey = fx(t.containerInfo)),
            Ev(t, e, n),
            (ey = a),
            ny(e),
            i & 4 && r !== null && r.memoizedState.isDehydrated)
          )
            try {
              w7(t.containerInfo);
            } catch (t) {
              Z(e, e.return, t);
            }
          av && ((av = !1), ry(e)), (D = !1);
          break;
        case 4:
          (i = iv),
            (iv = rv),
            (r = ri()),
            (a = ey),
            (ey = fx(e.stateNode.containerInfo)),
            Ev(t, e, n),
            ny(e),
            (ey = a),
            D && lv && (uv = !0),
            (D = r),
            (iv = i);
          break;
        case 12:
          Ev(t, e, n), ny(e);
          break;
        case 31:
          Ev(t, e, n), ny(e), i & 4 && (t = e.updateQueue) !== null && ((e.updateQueue = null), Tv(e, t));
          break;
        case 13:
          Ev(t, e, n),
            ny(e),
            e.child.flags & 8192 &&
              (e.memoizedState !== null) != (r !== null && r.memoizedState !== null) &&
              (f2 = wt()),
            i & 4 && (t = e.updateQueue) !== null && ((e.updateQueue = null), Tv(e, t));
          break;
        case 22:
          (a = e.memoizedState !== null), (o = r !== null && r.memoizedState !== null);
          var c = rv,
            l = U,
            u = iv;
          (rv = c || a),
            (iv = u || a),
            (U = l || o),
            Ev(t, e, n),
            (U = l),
            (iv = u),
            (rv = c),
            ny(e),
            i & 8192 &&
              ((t = e.stateNode),
              (t._visibility = a ? t._visibility & -2 : t._visibility | 1),
              !a ||
                r === null ||
                o ||
                rv ||
                U ||
                ((t = o || U), (n = rv), (r = U), (rv = a || rv), (U = t), sy(e, 2), (rv = n), (U = r)),
              (!a && iv) || hv(e, a)),
            i & 4 &&
              (t = e.updateQueue) !== null &&
              (n = t.retryQueue) !== null &&
              ((t.retryQueue = null), Tv(e, n));
          break;
        case 19:
          Ev(t, e, n), ny(e), i & 4 && (t = e.updateQueue) !== null && ((e.updateQueue = null), Tv(e, t));
          break;
        case 30:
          i & 512 && (U || r === null || T1(r, r.return)),
            (i = ri()),
            (a = lv),
            (o = (n & 335544064) === n),
            (c = e.memoizedProps),
            (lv = o && M(c.default, c.update) !== `none`),
            Ev(t, e, n),
            ny(e),
            o && r !== null && D && (e.flags |= 4),
            (lv = a),
            (D = i);
          break;
        case 21:
          break;
        case 7:
          i & 512 && (U || r === null || T1(r, r.return)),
            r && r.stateNode !== null && (r.stateNode._fragmentFiber = e);
        default:
          Ev(t, e, n), ny(e);
      }
    }
    function ny(e) {
      var t = e.flags;
      if (t & 2) {
        try {
          for (var n, r = e.return; r !== null; ) {
            if (o0(r)) {
              n = r;
              break;
            }
            r = r.return;
          }
          r = null;
          for (var i = e.return; i !== null; ) {
            if (r0(i)) {
              var a = i.stateNode;
              r === null ? (r = [a]) : r.push(a);
            }
            if (n0(i)) break;
            i = i.return;
          }
          var o = r;
          if (n == null) throw Error(s(160));
          switch (n.tag) {
            case 27:
              var c = n.stateNode;
              l0(e, s0(e), c, o);
              break;
            case 5:
              var l = n.stateNode;
              n.flags & 32 && (yi(l, ``), (n.flags &= -33)), l0(e, s0(e), l, o);
              break;
            case 3:
            case 4:
              var u = n.stateNode.containerInfo;
              c0(e, s0(e), u, o);
              break;
            default:
              throw Error(s(161));
          }
        } catch (t) {
          Z(e, e.return, t);
        }
        e.flags &= -3;
      }
      t & 4096 && (e.flags &= -4097);
    }
    function ry(e) {
      if (e.subtreeFlags & 1024)
        for (e = e.child; e !== null; ) {
          var t = e;
          ry(t),
            t.tag === 5 && t.flags & 1024 && ((t = t.stateNode), (T5 = !0), t.reset(), (T5 = !1)),
            (e = e.sibling);
        }
    }
    function iy(e, t) {
      if (t.subtreeFlags & 9270) for (t = t.child; t !== null; ) ay(t, e), (t = t.sibling);
      else nv(t, !1);
    }
    function ay(e, t) {
      var n = e.alternate;
      if (n === null) x0(e, !1);
      else
        switch (e.tag) {
          case 3:
            if (((dv = cv = !1), h0(), iy(t, e), !cv && !uv)) {
              if ((e = m0) !== null)
                for (var r = 0; r < e.length; r += 3) {
                  n = e[r];
                  var i = e[r + 1];
                  yb(n, e[r + 2]),
                    (n = n.ownerDocument.documentElement) !== null &&
                      n.animate(
                        { opacity: [0, 0], pointerEvents: [`none`, `none`] },
                        {
                          duration: 0,
                          fill: `forwards`,
                          pseudoElement: `::view-transition-group(` + i + `)`,
                        },
                      );
                }
              (e = t.containerInfo),
                (e = e.nodeType === 9 ? e.documentElement : e.ownerDocument.documentElement) !== null &&
                  e.style.viewTransitionName === `` &&
                  ((e.style.viewTransitionName = `none`),
                  e.animate(
                    { opacity: [0, 0], pointerEvents: [`none`, `none`] },
                    { duration: 0, fill: `forwards`, pseudoElement: `::view-transition-group(root)` },
                  ),
                  e.animate(
                    { width: [0, 0], height: [0, 0] },
                    { duration: 0, fill: `forwards`, pseudoElement: `::view-transition` },
                  )),
                (dv = !0);
            }
            m0 = null;
            break;
          case 5:
            iy(t, e);
            break;
          case 4:
            (r = cv), (cv = !1), iy(t, e), cv && (uv = !0), (cv = r);
            break;
          case 22:
            e.memoizedState === null && (n.memoizedState === null ? iy(t, e) : x0(e, !1));
            break;
          case 30:
            (r = cv), (i = h0()), (cv = !1), iy(t, e), cv && (e.flags |= 4);
            var a = e.memoizedProps,
              o = e.stateNode;
            (t = Cc(a, o)), (o = Cc(n.memoizedProps, o));
            var s = M(a.default, a.update);
            s === `none`
              ? (t = !1)
              : ((a = n.memoizedState),
                (n.memoizedState = null),
                (n = e.child),
                (g0 = 0),
                (t = tv(e, n, t, o, s, a, !0)),
                g0 !== (a === null ? 0 : a.length) && (e.flags |= 32)),
              e.flags & 4 && t
                ? (r4(e, e.memoizedProps.onUpdate), (m0 = i))
                : i !== null && (i.push.apply(i, m0), (m0 = i)),
              (cv = e.flags & 32 ? !0 : r);
            break;
          default:
            iy(t, e);
        }
    }
    function oy(e, t) {
      if (t.subtreeFlags & 8772) for (t = t.child; t !== null; ) mv(e, t.alternate, t), (t = t.sibling);
    }
    function sy(e, t) {
      for (e = e.child; e !== null; ) {
        var n = e,
          r = t;
        switch (n.tag) {
          case 0:
          case 11:
          case 14:
          case 15:
            x1(4, n, n.return), sy(n, r);
            break;
          case 1:
            T1(n, n.return);
            var i = n.stateNode;
            typeof i.componentWillUnmount == `function` && C1(n, n.return, i), sy(n, r);
            break;
          case 27:
            r & 2 && cx(n.stateNode, n.type, n.memoizedProps);
          case 5:
            T1(n, n.return), (n.tag !== 5 && n.tag !== 27) || t0(n), sy(n, r);
            break;
          case 6:
            t0(n);
            break;
          case 26:
            T1(n, n.return),
              (i = n.stateNode),
              n.memoizedState !== null || i === null || U || i.parentNode.removeChild(i),
              sy(n, r);
            break;
          case 22:
            n.memoizedState === null && sy(n, r);
            break;
          case 30:
            T1(n, n.return), sy(n, r);
            break;
          case 7:
            T1(n, n.return);
          default:
            sy(n, r);
        }
        e = e.sibling;
      }
    }
    function cy(e, t, n) {
      for (n = t.subtreeFlags & 8772 ? n : n & -2, t = t.child; t !== null; ) {
        var r = t.alternate,
          i = e,
          a = t,
          o = a.flags,
          s = !!(n & 1);
        switch (a.tag) {
          case 0:
          case 11:
          case 15:
            cy(i, a, n), b1(4, a);
            break;
          case 1:
            if ((cy(i, a, n), (r = a), typeof (i = r.stateNode).componentDidMount == `function`))
              try {
                i.componentDidMount();
              } catch (e) {
                Z(r, r.return, e);
              }
            if (((r = a), (i = r.updateQueue) !== null)) {
              var c = r.stateNode;
              try {
                var l = i.shared.hiddenCallbacks;
                if (l !== null) for (i.shared.hiddenCallbacks = null, i = 0; i < l.length; i++) wf(l[i], c);
              } catch (e) {
                Z(r, r.return, e);
              }
            }
            s && o & 64 && S1(a), w1(a, a.return);
            break;
          case 27:
            n & 2 && u0(a);
          case 5:
            (a.tag !== 5 && a.tag !== 27) || e0(a),
              cy(i, a, n),
              s && r === null && o & 4 && i0(a),
              w1(a, a.return);
            break;
          case 6:
            e0(a);
            break;
          case 26:
            (c = a.stateNode),
              a.memoizedState !== null || c === null || rv || n5(fx(c.ownerDocument), a.type, c),
              cy(i, a, n),
              s && r === null && o & 4 && i0(a),
              w1(a, a.return);
            break;
          case 12:
            cy(i, a, n);
            break;
          case 31:
            cy(i, a, n), s && o & 4 && Sv(i, a);
            break;
          case 13:
            cy(i, a, n), s && o & 4 && Cv(i, a);
            break;
          case 22:
            a.memoizedState === null && cy(i, a, n), w1(a, a.return);
            break;
          case 30:
            cy(i, a, n), w1(a, a.return);
            break;
          case 7:
            w1(a, a.return);
          default:
            cy(i, a, n);
        }
        t = t.sibling;
      }
    }
    function ly(e, t) {
      var n = null;
      e !== null &&
        e.memoizedState !== null &&
        e.memoizedState.cachePool !== null &&
        (n = e.memoizedState.cachePool.pool),
        (e = null),
        t.memoizedState !== null &&
          t.memoizedState.cachePool !== null &&
          (e = t.memoizedState.cachePool.pool),
        e !== n && (e != null && e.refCount++, n != null && ld(n));
    }
    function uy(e, t) {
      (e = null),
        t.alternate !== null && (e = t.alternate.memoizedState.cache),
        (t = t.memoizedState.cache) !== e && (t.refCount++, e != null && ld(e));
    }
    function dy(e, t, n, r) {
      var i = (n & 335544064) === n;
      if (t.subtreeFlags & (i ? 10262 : 10256))
        for (t = t.child; t !== null; ) fy(e, t, n, r), (t = t.sibling);
      else i && ev(t);
    }
    function fy(e, t, n, r) {
      var i = (n & 335544064) === n;
      i && t.alternate === null && t.return !== null && t.return.alternate !== null && E0(t);
      var a = t.flags;
      switch (t.tag) {
        case 0:
        case 11:
        case 15:
          dy(e, t, n, r), a & 2048 && b1(9, t);
          break;
        case 1:
          dy(e, t, n, r);
          break;
        case 3:
          dy(e, t, n, r),
            i &&
              dv &&
              ((e = e.containerInfo),
              (e = e.nodeType === 9 ? e.body : e.nodeName === `HTML` ? e.ownerDocument.body : e).style
                .viewTransitionName === `root` && (e.style.viewTransitionName = ``),
              (e = e.ownerDocument.documentElement) !== null &&
                e.style.viewTransitionName === `none` &&
                (e.style.viewTransitionName = ``)),
            a & 2048 &&
              ((a = null),
              t.alternate !== null && (a = t.alternate.memoizedState.cache),
              (t = t.memoizedState.cache) !== a && (t.refCount++, a != null && ld(a)));
          break;
        case 12:
          if (a & 2048) {
            dy(e, t, n, r), (a = t.stateNode);
            try {
              var o = t.memoizedProps,
                s = o.id,
                c = o.onPostCommit;
              typeof c == `function` &&
                c(s, t.alternate === null ? `mount` : `update`, a.passiveEffectDuration, -0);
            } catch (e) {
              Z(t, t.return, e);
            }
          } else dy(e, t, n, r);
          break;
        case 31:
        case 13:
          dy(e, t, n, r);
          break;
        case 23:
          break;
        case 22:
          (o = t.stateNode),
            (s = t.alternate),
            t.memoizedState === null
              ? (i && s !== null && s.memoizedState !== null && E0(t),
                o._visibility & 2
                  ? dy(e, t, n, r)
                  : ((o._visibility |= 2), py(e, t, n, r, !!(t.subtreeFlags & 10256) || !1)))
              : (i && s !== null && s.memoizedState === null && E0(s),
                o._visibility & 2 ? dy(e, t, n, r) : my(e, t)),
            a & 2048 && ly(s, t);
          break;
        case 24:
          dy(e, t, n, r), a & 2048 && uy(t.alternate, t);
          break;
        case 30:
          i && (a = t.alternate) !== null && (y0(a.child, !0), y0(t.child, !0)), dy(e, t, n, r);
          break;
        default:
          dy(e, t, n, r);
      }
    }
    function py(e, t, n, r, i) {
      for (i &&= !!(t.subtreeFlags & 10256) || !1, t = t.child; t !== null; ) {
        var a = e,
          o = t,
          s = n,
          c = r,
          l = o.flags;
        switch (o.tag) {
          case 0:
          case 11:
          case 15:
            py(a, o, s, c, i), b1(8, o);
            break;
          case 23:
            break;
          case 22:
            var u = o.stateNode;
            o.memoizedState === null
              ? ((u._visibility |= 2), py(a, o, s, c, i))
              : u._visibility & 2
                ? py(a, o, s, c, i)
                : my(a, o),
              i && l & 2048 && ly(o.alternate, o);
            break;
          case 24:
            py(a, o, s, c, i), i && l & 2048 && uy(o.alternate, o);
            break;
          default:
            py(a, o, s, c, i);
        }
        t = t.sibling;
      }
    }
    function my(e, t) {
      if (t.subtreeFlags & 10256)
        for (t = t.child; t !== null; ) {
          var n = e,
            r = t,
            i = r.flags;
          switch (r.tag) {
            case 22:
              my(n, r), i & 2048 && ly(r.alternate, r);
              break;
            case 24:
              my(n, r), i & 2048 && uy(r.alternate, r);
              break;
            default:
              my(n, r);
          }
          t = t.sibling;
        }
    }
    var hy = 8192;
    function gy(e, t, n) {
      if (e.subtreeFlags & hy) for (e = e.child; e !== null; ) _y(e, t, n), (e = e.sibling);
    }
    function _y(e, t, n) {
      switch (e.tag) {
        case 26:
          gy(e, t, n),
            e.flags & hy &&
              (e.memoizedState === null
                ? ((e = e.stateNode), (t & 335544128) === t && s5(n, e))
                : c5(n, ey, e.memoizedState, e.memoizedProps));
          break;
        case 5:
          gy(e, t, n), e.flags & hy && ((e = e.stateNode), (t & 335544128) === t && s5(n, e));
          break;
        case 3:
        case 4:
          var r = ey;
          (ey = fx(e.stateNode.containerInfo)), gy(e, t, n), (ey = r);
          break;
        case 22:
          e.memoizedState === null &&
            ((r = e.alternate) !== null && r.memoizedState !== null
              ? ((r = hy), (hy = 16777216), gy(e, t, n), (hy = r))
              : gy(e, t, n));
          break;
        case 30:
          if ((e.flags & hy) !== 0 && (r = e.memoizedProps.name) != null && r !== `auto`) {
            var i = e.stateNode;
            (i.paired = null), f0 === null && (f0 = new Map()), f0.set(r, i);
          }
          gy(e, t, n);
          break;
        default:
          gy(e, t, n);
      }
    }
    function vy(e) {
      var t = e.alternate;
      if (t !== null && (e = t.child) !== null) {
        t.child = null;
        do (t = e.sibling), (e.sibling = null), (e = t);
        while (e !== null);
      }
    }
    function yy(e) {
      var t = e.deletions;
      if (e.flags & 16) {
        if (t !== null)
          for (var n = 0; n < t.length; n++) {
            var r = t[n];
            (sv = r), Sy(r, e);
          }
        vy(e);
      }
      if (e.subtreeFlags & 10256) for (e = e.child; e !== null; ) by(e), (e = e.sibling);
    }
    function by(e) {
      switch (e.tag) {
        case 0:
        case 11:
        case 15:
          yy(e), e.flags & 2048 && x1(9, e, e.return);
          break;
        case 3:
        case 12:
          yy(e);
          break;
        case 22:
          var t = e.stateNode;
          e.memoizedState !== null && t._visibility & 2 && (e.return === null || e.return.tag !== 13)
            ? ((t._visibility &= -3), xy(e))
            : yy(e);
          break;
        default:
          yy(e);
      }
    }
    function xy(e) {
      var t = e.deletions;
      if (e.flags & 16) {
        if (t !== null)
          for (var n = 0; n < t.length; n++) {
            var r = t[n];
            (sv = r), Sy(r, e);
          }
        vy(e);
      }
      for (e = e.child; e !== null; ) {
        switch ((t = e).tag) {
          case 0:
          case 11:
          case 15:
            x1(8, t, t.return), xy(t);
            break;
          case 22:
            (n = t.stateNode)._visibility & 2 && ((n._visibility &= -3), xy(t));
            break;
          default:
            xy(t);
        }
        e = e.sibling;
      }
    }
    function Sy(e, t) {
      for (; sv !== null; ) {
        var n = sv;
        switch (n.tag) {
          case 0:
          case 11:
          case 15:
            x1(8, n, t);
            break;
          case 23:
          case 22:
            if (n.memoizedState !== null && n.memoizedState.cachePool !== null) {
              var r = n.memoizedState.cachePool.pool;
              r != null && r.refCount++;
            }
            break;
          case 24:
            ld(n.memoizedState.cache);
        }
        if ((r = n.child) !== null) (r.return = n), (sv = r);
        else
          for (n = e; sv !== null; ) {
            r = sv;
            var i = r.sibling,
              a = r.return;
            if ((vv(r), r === n)) {
              sv = null;
              break;
            }
            if (i !== null) {
              (i.return = a), (sv = i);
              break;
            }
            sv = a;
          }
      }
    }
    var Cy = {
        getCacheForType: (e) => {
          var t = td(sd),
            n = t.data.get(e);
          return (n === void 0 && ((n = e()), t.data.set(e, n)), n);
        },
        cacheSignal: () => td(sd).controller.signal,
      },
      wy = typeof WeakMap == `function` ? WeakMap : Map,
      G = 0,
      K = null,
      q = null,
      J = 0,
      Y = 0,
      Ty = null,
      Ey = !1,
      e2 = !1,
      t2 = !1,
      n2 = 0,
      r2 = 0,
      i2 = 0,
      a2 = 0,
      o2 = 0,
      s2 = 0,
      c2 = 0,
      l2 = null,
      u2 = null,
      d2 = !1,
      f2 = 0,
      p2 = 0,
      m2 = 1 / 0,
      h2 = null,
      g2 = null,
      X = 0,
      _2 = null,
      v2 = null,
      y2 = 0,
      b2 = 0,
      x2 = null,
      S2 = null,
      C2 = null,
      w2 = null,
      T2 = null,
      E2 = 0,
      e4 = null;
    function t4() {
      return G & 2 && J !== 0 ? J & -J : C.T === null ? rr() : t6();
    }
    function n4() {
      if (s2 === 0) {
        if (!(J & 536870912) || P) {
          var e = mn;
          !((mn <<= 1) & 3932160) && (mn = 262144), (s2 = e);
        } else s2 = 536870912;
      }
      return ((e = R.current) !== null && (e.flags |= 32), s2);
    }
    function r4(e, t) {
      if (t != null) {
        var n = e.stateNode,
          r = n.ref;
        r === null && (r = n.ref = e8(Cc(e.memoizedProps, n))),
          w2 === null && (w2 = []),
          w2.push(t.bind(null, r));
      }
    }
    function i4(e, t, n) {
      ((e === K && (Y === 2 || Y === 9)) || e.cancelPendingCommit !== null) && (d4(e, 0), c4(e, J, s2, !1)),
        Cn(e, n),
        (G & 2 && e === K) || (e === K && (!(G & 2) && (a2 |= n), r2 === 4 && c4(e, J, s2, !1)), x3(e));
    }
    function a4(e, t, n) {
      if (G & 6) throw Error(s(327));
      var r = (!n && !(t & 127) && (t & e.expiredLanes) === 0) || vn(e, t),
        i = r ? y4(e, t) : _4(e, t, !0),
        a = r;
      do {
        if (i === 0) {
          e2 && !r && c4(e, t, 0, !1);
          break;
        }
        if (((n = e.current.alternate), a && !s4(n))) (i = _4(e, t, !1)), (a = !1);
        else {
          if (i === 2) {
            if (((a = t), e.errorRecoveryDisabledLanes & a)) var o = 0;
            else (o = e.pendingLanes & -536870913), (o = o === 0 ? (o & 536870912 ? 536870912 : 0) : o);
            if (o !== 0) {
              t = o;
              e: {
                var c = e;
                i = l2;
                var l = c.current.memoizedState.isDehydrated;
                if ((l && (d4(c, o).flags |= 256), (o = _4(c, o, !1)) !== 2 && o !== 6)) {
                  if (t2 && !l) {
                    (c.errorRecoveryDisabledLanes |= a), (a2 |= a), (i = 4);
                    break e;
                  }
                  (a = u2), (u2 = i), a !== null && (u2 === null ? (u2 = a) : u2.push.apply(u2, a));
                }
                i = o;
              }
              if (((a = !1), i !== 2)) continue;
            }
          }
          if (i === 1) {
            d4(e, 0), c4(e, t, 0, !0);
            break;
          }
          e: {
            switch (((r = e), (a = i))) {
              case 0:
              case 1:
                throw Error(s(345));
              case 4:
                if ((t & 4194048) !== t && (t & 62914560) !== t) break;
              case 6:
                c4(r, t, s2, !Ey);
                break e;
              case 2:
                u2 = null;
                break;
              case 3:
              case 5:
                break;
              default:
                throw Error(s(329));
            }
            if ((t & 62914560) === t && ((i = f2 + 300 - wt()), 10 < i)) {
              if ((c4(r, t, s2, !Ey), _n(r, 0, !0) !== 0)) break e;
              (y2 = t),
                (r.timeoutHandle = lb(
                  o4.bind(null, r, n, u2, h2, d2, t, s2, a2, c2, Ey, a, `Throttled`, -0, 0),
                  i,
                ));
              break e;
            }
            o4(r, n, u2, h2, d2, t, s2, a2, c2, Ey, a, null, -0, 0);
          }
          break;
        }
      } while (1);
      x3(e);
    }
    function o4(e, t, n, r, i, a, o, s, c, l, u, d, f, p) {
      e.timeoutHandle = -1;
      var m = t.subtreeFlags,
        h = (a & 335544064) === a;
      (d = null),
        (h || m & 8192 || (m & 16785408) == 16785408) &&
        ((d = {
          stylesheets: null,
          count: 0,
          imgCount: 0,
          imgBytes: 0,
          suspenseyImages: [],
          waitingForImages: !0,
          waitingForViewTransition: !1,
          unsuspend: ea,
        }),
        (f0 = null),
        _y(t, a, d),
        h &&
          ((m = d),
          (h = e.containerInfo),
          (h = (h.nodeType === 9 ? h : h.ownerDocument).__reactViewTransition) != null &&
            (m.count++, (m.waitingForViewTransition = !0), (m = f5.bind(m)), h.finished.then(m, m))),
        (m = (a & 62914560) === a ? f2 - wt() : (a & 4194048) === a ? p2 - wt() : 0),
        (m = u5(d, m)) !== null)
          ? ((y2 = a),
            (e.cancelPendingCommit = m(E4.bind(null, e, t, a, n, r, i, o, s, c, l, u, d, null, f, p))),
            c4(e, a, o, !l))
          : E4(e, t, a, n, r, i, o, s, c, l, u, d);
    }
    function s4(e) {
      for (var t = e; ; ) {
        var n = t.tag;
        if (
          (n === 0 || n === 11 || n === 15) &&
          t.flags & 16384 &&
          (n = t.updateQueue) !== null &&
          (n = n.stores) !== null
        )
          for (var r = 0; r < n.length; r++) {
            var i = n[r],
              a = i.getSnapshot;
            i = i.value;
            try {
              if (!xs(a(), i)) return !1;
            } catch {
              return !1;
            }
          }
        if (((n = t.child), t.subtreeFlags & 16384 && n !== null)) (n.return = t), (t = n);
        else {
          if (t === e) break;
          for (; t.sibling === null; ) {
            if (t.return === null || t.return === e) return !0;
            t = t.return;
          }
          (t.sibling.return = t.return), (t = t.sibling);
        }
      }
      return !0;
    }
    function c4(e, t, n, r) {
      (t = yn(e, t)),
        (t &= ~o2),
        (t &= ~a2),
        (e.suspendedLanes |= t),
        (e.pingedLanes &= ~t),
        r && (e.warmLanes |= t),
        (r = e.expirationTimes);
      for (var i = t; 0 < i; ) {
        var a = 31 - un(i),
          o = 1 << a;
        (r[a] = -1), (i &= ~o);
      }
      n !== 0 && Tn(e, n, t);
    }
    function l4() {
      return G & 6 ? !0 : (S3(0, !1), !1);
    }
    function u4() {
      if (q !== null) {
        if (Y === 0) var e = q.return;
        else (e = q), (bu = yu = null), rm(e), (sf = null), (cf = 0), (e = q);
        for (; e !== null; ) y1(e.alternate, e), (e = e.return);
        q = null;
      }
    }
    function d4(e, t) {
      var n = e.timeoutHandle;
      return (
        n !== -1 && ((e.timeoutHandle = -1), ub(n)),
        (n = e.cancelPendingCommit) !== null && ((e.cancelPendingCommit = null), n()),
        (y2 = 0),
        u4(),
        (K = e),
        (q = n = fl(e.current, null)),
        (J = t),
        (Y = 0),
        (Ty = null),
        (Ey = !1),
        (e2 = vn(e, t)),
        (t2 = !1),
        (c2 = s2 = o2 = a2 = i2 = r2 = 0),
        (u2 = l2 = null),
        (d2 = !1),
        (n2 = yn(e, t)),
        nl(),
        n
      );
    }
    function f4(e, t) {
      (z = null),
        (C.H = pg),
        t === I || t === Td
          ? ((t = af()), (Y = 3))
          : t === wd
            ? ((t = af()), (Y = 4))
            : (Y = t === i_ ? 8 : typeof t == `object` && t && typeof t.then == `function` ? 6 : 1),
        (Ty = t),
        q === null && ((r2 = 1), Tg(e, bl(t, e.current)));
    }
    function p4() {
      var e = R.current;
      return e === null
        ? !0
        : (J & 4194048) === J
          ? ip === null
          : (J & 62914560) === J || J & 536870912
            ? e === ip
            : !1;
    }
    function m4() {
      var e = C.H;
      return ((C.H = pg), e === null ? pg : e);
    }
    function h4() {
      var e = C.A;
      return ((C.A = Cy), e);
    }
    function g4() {
      (r2 = 4),
        Ey || ((J & 4194048) !== J && R.current !== null) || (e2 = !0),
        (!(i2 & 0x7ffffff) && !(a2 & 0x7ffffff)) || K === null || c4(K, J, s2, !1);
    }
    function _4(e, t, n) {
      var r = G;
      G |= 2;
      var i = m4(),
        a = h4();
      (K !== e || J !== t) && ((h2 = null), d4(e, t)), (t = !1);
      var o = r2;
      e: do
        try {
          if (Y !== 0 && q !== null) {
            var s = q,
              c = Ty;
            switch (Y) {
              case 8:
                u4(), (o = 6);
                break e;
              case 3:
              case 2:
              case 9:
              case 6:
                R.current === null && (t = !0);
                var l = Y;
                if (((Y = 0), (Ty = null), C4(e, s, c, l), n && e2)) {
                  o = 0;
                  break e;
                }
                break;
              default:
                (l = Y), (Y = 0), (Ty = null), C4(e, s, c, l);
            }
          }
          v4(), (o = r2);
          break;
        } catch (t) {
          f4(e, t);
        }
      while (1);
      return (
        t && e.shellSuspendCounter++,
        (bu = yu = null),
        (G = r),
        (C.H = i),
        (C.A = a),
        q === null && ((K = null), (J = 0), nl()),
        o
      );
    }
    function v4() {
      for (; q !== null; ) x4(q);
    }
    function y4(e, t) {
      var n = G;
      G |= 2;
      var r = m4(),
        i = h4();
      K !== e || J !== t ? ((h2 = null), (m2 = wt() + 500), d4(e, t)) : (e2 = vn(e, t));
      e: do
        try {
          if (Y !== 0 && q !== null) {
            t = q;
            var a = Ty;
            t: switch (Y) {
              case 1:
                (Y = 0), (Ty = null), C4(e, t, a, 1);
                break;
              case 2:
              case 9:
                if (ef(a)) {
                  (Y = 0), (Ty = null), S4(t);
                  break;
                }
                (t = () => {
                  (Y !== 2 && Y !== 9) || K !== e || (Y = 7), x3(e);
                }),
                  a.then(t, t);
                break e;
              case 3:
                Y = 7;
                break e;
              case 4:
                Y = 5;
                break e;
              case 7:
                ef(a) ? ((Y = 0), (Ty = null), S4(t)) : ((Y = 0), (Ty = null), C4(e, t, a, 7));
                break;
              case 5:
                var o = null;
                switch (q.tag) {
                  case 26:
                    o = q.memoizedState;
                  case 5:
                  case 27:
                    var c = q;
                    if (o ? a5(o) : c.stateNode.complete) {
                      (Y = 0), (Ty = null);
                      var l = c.sibling;
                      if (l !== null) q = l;
                      else {
                        var u = c.return;
                        u === null ? (q = null) : ((q = u), w4(u));
                      }
                      break t;
                    }
                }
                (Y = 0), (Ty = null), C4(e, t, a, 5);
                break;
              case 6:
                (Y = 0), (Ty = null), C4(e, t, a, 6);
                break;
              case 8:
                u4(), (r2 = 6);
                break e;
              default:
                throw Error(s(462));
            }
          }
          b4();
          break;
        } catch (t) {
          f4(e, t);
        }
      while (1);
      return (
        (bu = yu = null), (C.H = r), (C.A = i), (G = n), q === null ? ((K = null), (J = 0), nl(), r2) : 0
      );
    }
    function b4() {
      for (; q !== null && !St(); ) x4(q);
    }
    function x4(e) {
      var t = d1(e.alternate, e, n2);
      (e.memoizedProps = e.pendingProps), t === null ? w4(e) : (q = t);
    }
    function S4(e) {
      var t = e,
        n = t.alternate;
      switch (t.tag) {
        case 15:
        case 0:
          t = v_(n, t, t.pendingProps, t.type, void 0, J);
          break;
        case 11:
          t = v_(n, t, t.pendingProps, t.type.render, t.ref, J);
          break;
        case 5:
          rm(t);
          var r = t;
          r === cu &&
            (P ? (pu(r), r.tag === 5 && r.stateNode != null && (N = r.stateNode)) : (pu(r), (P = !0)));
        default:
          y1(n, t), (t = q = pl(t, n2)), (t = d1(n, t, n2));
      }
      (e.memoizedProps = e.pendingProps), t === null ? w4(e) : (q = t);
    }
    function C4(e, t, n, r) {
      (bu = yu = null), rm(t), (sf = null), (cf = 0);
      var i = t.return;
      try {
        if (r_(e, i, t, n, J)) {
          (r2 = 1), Tg(e, bl(n, e.current)), (q = null);
          return;
        }
      } catch (t) {
        if (i !== null) throw ((q = i), t);
        (r2 = 1), Tg(e, bl(n, e.current)), (q = null);
        return;
      }
      t.flags & 32768
        ? (P || r === 1
            ? (e = !0)
            : e2 || J & 536870912
              ? (e = !1)
              : ((Ey = e = !0),
                (r === 2 || r === 9 || r === 3 || r === 6) &&
                  (r = R.current) !== null &&
                  r.tag === 13 &&
                  (r.flags |= 16384)),
          T4(t, e))
        : w4(t);
    }
    function w4(e) {
      var t = e;
      do {
        if (t.flags & 32768) {
          T4(t, Ey);
          return;
        }
        e = t.return;
        var n = _1(t.alternate, t, n2);
        if (n !== null) {
          q = n;
          return;
        }
        if ((t = t.sibling) !== null) {
          q = t;
          return;
        }
        q = t = e;
      } while (t !== null);
      r2 === 0 && (r2 = 5);
    }
    function T4(e, t) {
      do {
        var n = v1(e.alternate, e);
        if (n !== null) {
          (n.flags &= 32767), (q = n);
          return;
        }
        if (
          ((n = e.return) !== null && ((n.flags |= 32768), (n.subtreeFlags = 0), (n.deletions = null)),
          !t && (e = e.sibling) !== null)
        ) {
          q = e;
          return;
        }
        q = e = n;
      } while (e !== null);
      (r2 = 6), (q = null);
    }
    function E4(e, t, n, r, i, a, o, c, l, u, d, f) {
      e.cancelPendingCommit = null;
      do s3();
      while (X !== 0);
      if (G & 6) throw Error(s(327));
      if (t !== null) {
        if (t === e.current) throw Error(s(177));
        e === K && ((q = K = null), (J = 0)),
          (v2 = t),
          (_2 = e),
          (y2 = n),
          (x2 = i),
          (S2 = r),
          e3(e, t, n, o, c, l, f);
      }
    }
    function e3(e, t, n, r, i, a, o) {
      var s = t.lanes | t.childLanes;
      if (
        ((b2 = s),
        (s |= tl),
        wn(e, n, s, r, i, a),
        (w2 = null),
        (n & 335544064) === n
          ? ((T2 = ((e) => {
              var t = e.transitionTypes;
              return ((e.transitionTypes = null), t);
            })(e)),
            (r = 10262))
          : ((T2 = null), (r = 10256)),
        (t.subtreeFlags & r) !== 0 || (t.flags & r) !== 0
          ? ((e.callbackNode = null), (e.callbackPriority = 0), ((e, t) => bt(e, t))(tn, () => (c3(), null)))
          : ((e.callbackNode = null), (e.callbackPriority = 0)),
        (d0 = !1),
        (r = !!(t.flags & 13878)),
        t.subtreeFlags & 13878 || r)
      ) {
        (r = C.T), (C.T = null), (i = w.p), (w.p = 2), (a = G), (G |= 4);
        try {
          fv(e, t, n);
        } finally {
          (G = a), (w.p = i), (C.T = r);
        }
      }
      (X = 1),
        d0 ? (C2 = Tb(o, e.containerInfo, T2, r3, i3, n3, a3, c3, t3, null, null)) : (r3(), i3(), a3());
    }
    function t3(e) {
      X !== 0 && (0, _2.onRecoverableError)(e, { componentStack: null });
    }
    function n3() {
      X === 3 && ((X = 0), ay(v2, _2), (X = 4));
    }
    function r3() {
      if (X === 1) {
        X = 0;
        var e = _2,
          t = v2,
          n = y2,
          r = !!(t.flags & 13878);
        if (t.subtreeFlags & 13878 || r) {
          (r = C.T), (C.T = null);
          var i = w.p;
          w.p = 2;
          var a = G;
          G |= 4;
          try {
            (lv = uv = !1), ty(t, e, n), (n = nb);
            var o = ec(e.containerInfo),
              s = n.focusedElem,
              c = n.selectionRange;
            if (o !== s && s && s.ownerDocument && Es(s.ownerDocument.documentElement, s)) {
              if (c !== null && tc(s)) {
                var l = c.start,
                  u = c.end;
                if ((u === void 0 && (u = l), `selectionStart` in s))
                  (s.selectionStart = l), (s.selectionEnd = Math.min(u, s.value.length));
                else {
                  var d = s.ownerDocument || document,
                    f = (d && d.defaultView) || window;
                  if (f.getSelection) {
                    var p = f.getSelection(),
                      m = s.textContent.length,
                      h = Math.min(c.start, m),
                      g = c.end === void 0 ? h : Math.min(c.end, m);
                    !p.extend && h > g && ((o = g), (g = h), (h = o));
                    var _ = Ts(s, h),
                      v = Ts(s, g);
                    if (
                      _ &&
                      v &&
                      (p.rangeCount !== 1 ||
                        p.anchorNode !== _.node ||
                        p.anchorOffset !== _.offset ||
                        p.focusNode !== v.node ||
                        p.focusOffset !== v.offset)
                    ) {
                      var y = d.createRange();
                      y.setStart(_.node, _.offset),
                        p.removeAllRanges(),
                        h > g
                          ? (p.addRange(y), p.extend(v.node, v.offset))
                          : (y.setEnd(v.node, v.offset), p.addRange(y));
                    }
                  }
                }
              }
              for (d = [], p = s; (p = p.parentNode); )
                p.nodeType === 1 && d.push({ element: p, left: p.scrollLeft, top: p.scrollTop });
              for (typeof s.focus == `function` && s.focus(), s = 0; s < d.length; s++) {
                var b = d[s];
                (b.element.scrollLeft = b.left), (b.element.scrollTop = b.top);
              }
            }
            (T5 = !!tb), (nb = tb = null);
          } finally {
            (G = a), (w.p = i), (C.T = r);
          }
        }
        (e.current = t), (X = 2);
      }
    }
    function i3() {
      if (X === 2) {
        X = 0;
        var e = _2,
          t = v2,
          n = !!(t.flags & 8772);
        if (t.subtreeFlags & 8772 || n) {
          (n = C.T), (C.T = null);
          var r = w.p;
          w.p = 2;
          var i = G;
          G |= 4;
          try {
            mv(e, t.alternate, t);
          } finally {
            (G = i), (w.p = r), (C.T = n);
          }
        }
        X = 3;
      }
    }
    function a3() {
      if (X === 4 || X === 3) {
        X = 0;
        var e = C2;
        (C2 = null), Ct();
        var t = _2,
          n = v2,
          r = y2,
          i = S2,
          a = (r & 335544064) === r ? 10262 : 10256;
        if (
          ((n.subtreeFlags & a) !== 0 || (n.flags & a) !== 0
            ? (X = 5)
            : ((X = 0), (v2 = _2 = null), o3(t, t.pendingLanes)),
          (a = t.pendingLanes) === 0 && (g2 = null),
          nr(r),
          (n = n.stateNode),
          cn && typeof cn.onCommitFiberRoot == `function`)
        )
          try {
            cn.onCommitFiberRoot(sn, n, void 0, (n.current.flags & 128) == 128);
          } catch {}
        if (i !== null) {
          (n = C.T), (a = w.p), (w.p = 2), (C.T = null);
          try {
            for (var o = t.onRecoverableError, s = 0; s < i.length; s++) {
              var c = i[s];
              o(c.value, { componentStack: c.stack });
            }
          } finally {
            (C.T = n), (w.p = a);
          }
        }
        if (
          ((i = w2), (o = T2), (T2 = null), i !== null && ((w2 = null), o === null && (o = []), e !== null))
        )
          for (c = 0; c < i.length; c++) (n = (0, i[c])(o)) !== void 0 && e.finished.finally(n);
        y2 & 3 && s3(),
          x3(t),
          (a = t.pendingLanes),
          r & 261930 && a & 42 ? (t === e4 ? E2++ : ((E2 = 0), (e4 = t))) : ((E2 = 0), (e4 = null)),
          S3(0, !1);
      }
    }
    function o3(e, t) {
      (e.pooledCacheLanes &= t) === 0 && (t = e.pooledCache) != null && ((e.pooledCache = null), ld(t));
    }
    function s3() {
      return (C2 !== null && (C2.skipTransition(), (C2 = null)), r3(), i3(), a3(), c3());
    }
    function c3() {
      if (X !== 5) return !1;
      var e = _2,
        t = b2;
      b2 = 0;
      var n = nr(y2),
        r = C.T,
        i = w.p;
      try {
        (w.p = 32 > n ? 32 : n), (C.T = null), (n = x2), (x2 = null);
        var a = _2,
          o = y2;
        if (((X = 0), (v2 = _2 = null), (y2 = 0), G & 6)) throw Error(s(331));
        var c = G;
        if (
          ((G |= 4),
          by(a.current),
          fy(a, a.current, o, n),
          (G = c),
          S3(0, !1),
          cn && typeof cn.onPostCommitFiberRoot == `function`)
        )
          try {
            cn.onPostCommitFiberRoot(sn, a);
          } catch {}
        return !0;
      } finally {
        (w.p = i), (C.T = r), o3(e, t);
      }
    }
    function l3(e, t, n) {
      (t = bl(n, t)), (t = e_(e.stateNode, t, 2)), (e = vf(e, t, 2)) !== null && (Cn(e, 2), x3(e));
    }
    function Z(e, t, n) {
      if (e.tag === 3) l3(e, e, n);
      else
        for (; t !== null; ) {
          if (t.tag === 3) {
            l3(t, e, n);
            break;
          }
          if (t.tag === 1) {
            var r = t.stateNode;
            if (
              typeof t.type.getDerivedStateFromError == `function` ||
              (typeof r.componentDidCatch == `function` && (g2 === null || !g2.has(r)))
            ) {
              (e = bl(n, e)), (n = t_(2)), (r = vf(t, n, 2)) !== null && (n_(n, r, t, e), Cn(r, 2), x3(r));
              break;
            }
          }
          t = t.return;
        }
    }
    function u3(e, t, n) {
      var r = e.pingCache;
      if (r === null) {
        r = e.pingCache = new wy();
        var i = new Set();
        r.set(t, i);
      } else (i = r.get(t)) === void 0 && ((i = new Set()), r.set(t, i));
      i.has(n) || ((t2 = !0), i.add(n), (e = d3.bind(null, e, t, n)), t.then(e, e));
    }
    function d3(e, t, n) {
      var r = e.pingCache;
      r !== null && r.delete(t),
        (e.pingedLanes |= e.suspendedLanes & n),
        (e.warmLanes &= ~n),
        K === e &&
          (J & n) === n &&
          (r2 === 4 || (r2 === 3 && (J & 62914560) === J && 300 > wt() - f2)
            ? G & 2
              ? (o2 |= n)
              : d4(e, 0)
            : (o2 |= n),
          c2 === J && (c2 = 0)),
        x3(e);
    }
    function f3(e, t) {
      t === 0 && (t = xn()), (e = al(e, t)) !== null && (Cn(e, t), x3(e));
    }
    function p3(e) {
      var t = e.memoizedState,
        n = 0;
      t !== null && (n = t.retryLane), f3(e, n);
    }
    function m3(e, t) {
      var n = 0;
      switch (e.tag) {
        case 31:
        case 13:
          var r = e.stateNode,
            i = e.memoizedState;
          i !== null && (n = i.retryLane);
          break;
        case 19:
          r = e.stateNode;
          break;
        case 22:
          r = e.stateNode._retryCache;
          break;
        default:
          throw Error(s(314));
      }
      r !== null && r.delete(t), f3(e, n);
    }
    var h3 = null,
      g3 = null,
      _3 = !1,
      v3 = !1,
      y3 = !1,
      b3 = 0;
    function x3(e) {
      e !== g3 && e.next === null && (g3 === null ? (h3 = g3 = e) : (g3 = g3.next = e)),
        (v3 = !0),
        _3 ||
          ((_3 = !0),
          pb(() => {
            G & 6 ? bt(Et, C3) : w3();
          }));
    }
    function S3(e, t) {
      if (!y3 && v3) {
        y3 = !0;
        do
          for (var n = !1, r = h3; r !== null; ) {
            if (!t) {
              if (e !== 0) {
                var i = r.pendingLanes;
                if (i === 0) var a = 0;
                else {
                  var o = r.suspendedLanes,
                    s = r.pingedLanes;
                  (a = (1 << (31 - un(42 | e) + 1)) - 1),
                    (a &= i & ~(o & ~s)),
                    (a = a & 0xc000095 ? (a & 0xc000095) | 1 : a ? a | 2 : 0);
                }
                a !== 0 && ((n = !0), e6(r, a));
              } else
                (a = J),
                  !(
                    (a = _n(r, r === K ? a : 0, r.cancelPendingCommit !== null || r.timeoutHandle !== -1)) & 3
                  ) ||
                    vn(r, a) ||
                    ((n = !0), e6(r, a));
            }
            r = r.next;
          }
        while (n);
        y3 = !1;
      }
    }
    function C3() {
      w3();
    }
    function w3() {
      v3 = _3 = !1;
      var e = 0;
      b3 !== 0 &&
        (() => {
          var e = window.event;
          return e && e.type === `popstate` ? e !== cb && ((cb = e), !0) : ((cb = null), !1);
        })() &&
        (e = b3);
      for (var t = wt(), n = null, r = h3; r !== null; ) {
        var i = r.next,
          a = T3(r, t);
        a === 0
          ? ((r.next = null), n === null ? (h3 = i) : (n.next = i), i === null && (g3 = n))
          : ((n = r), (e !== 0 || a & 3) && (v3 = !0)),
          (r = i);
      }
      (X !== 0 && X !== 5) || S3(e, !1), b3 !== 0 && (b3 = 0);
    }
    function T3(e, t) {
      for (
        var n = e.suspendedLanes, r = e.pingedLanes, i = e.expirationTimes, a = e.pendingLanes & -62914561;
        0 < a;
      ) {
        var o = 31 - un(a),
          s = 1 << o,
          c = i[o];
        c === -1 ? ((s & n) === 0 || (s & r) !== 0) && (i[o] = bn(s, t)) : c <= t && (e.expiredLanes |= s),
          (a &= ~s);
      }
      if (
        ((t = K),
        (n = J),
        (n = _n(e, e === t ? n : 0, e.cancelPendingCommit !== null || e.timeoutHandle !== -1)),
        (r = e.callbackNode),
        n === 0 || (e === t && (Y === 2 || Y === 9)) || e.cancelPendingCommit !== null)
      )
        return (r !== null && r !== null && xt(r), (e.callbackNode = null), (e.callbackPriority = 0));
      if (!(n & 3) || vn(e, n)) {
        if ((t = n & -n) === e.callbackPriority) return t;
        switch ((r !== null && xt(r), nr(n))) {
          case 2:
          case 8:
            n = en;
            break;
          case 32:
            n = tn;
            break;
          case 268435456:
            n = rn;
            break;
          default:
            n = tn;
        }
        return ((r = E3.bind(null, e)), (n = bt(n, r)), (e.callbackPriority = t), (e.callbackNode = n), t);
      }
      return (r !== null && r !== null && xt(r), (e.callbackPriority = 2), (e.callbackNode = null), 2);
    }
    function E3(e, t) {
      if (X !== 0 && X !== 5) return ((e.callbackNode = null), (e.callbackPriority = 0), null);
      var n = e.callbackNode;
      if (s3() && e.callbackNode !== n) return null;
      var r = J;
      return (r = _n(e, e === K ? r : 0, e.cancelPendingCommit !== null || e.timeoutHandle !== -1)) === 0
        ? null
        : (a4(e, r, t),
          T3(e, wt()),
          e.callbackNode != null && e.callbackNode === n ? E3.bind(null, e) : null);
    }
    function e6(e, t) {
      if (s3()) return null;
      a4(e, t, !0);
    }
    function t6() {
      if (b3 === 0) {
        var e = md;
        e === 0 && ((e = pn), !((pn <<= 1) & 261888) && (pn = 256)), (b3 = e);
      }
      return b3;
    }
    function n6(e) {
      return e == null || typeof e == `symbol` || typeof e == `boolean`
        ? null
        : typeof e == `function`
          ? e
          : Ei(e);
    }
    function r6(e, t, n, r, i) {
      if (t === `submit` && n && n.stateNode === i) {
        var a = n6((i[sr] || null).action),
          o = r.submitter;
        o &&
          (t = (t = o[sr] || null) ? n6(t.formAction) : o.getAttribute(`formAction`)) !== null &&
          ((a = t), (o = null));
        var s = new xa(`action`, `action`, null, r, i);
        e.push({
          event: s,
          listeners: [
            {
              instance: null,
              listener: () => {
                if (r.defaultPrevented) {
                  if (b3 !== 0) {
                    var e = new FormData(i, o);
                    Eh(n, { pending: !0, data: e, method: i.method, action: a }, null, e);
                  }
                } else
                  typeof a == `function` &&
                    (s.preventDefault(),
                    (e = new FormData(i, o)),
                    Eh(n, { pending: !0, data: e, method: i.method, action: a }, a, e));
              },
              currentTarget: i,
            },
          ],
        });
      }
    }
    for (var i6 = 0; i6 < bc.length; i6++) {
      var a6 = bc[i6];
      xc(a6.toLowerCase(), `on` + (a6[0].toUpperCase() + a6.slice(1)));
    }
    xc(fc, `onAnimationEnd`),
      xc(pc, `onAnimationIteration`),
      xc(mc, `onAnimationStart`),
      xc(`dblclick`, `onDoubleClick`),
      xc(`focusin`, `onFocus`),
      xc(`focusout`, `onBlur`),
      xc(hc, `onTransitionRun`),
      xc(gc, `onTransitionStart`),
      xc(_c, `onTransitionCancel`),
      xc(vc, `onTransitionEnd`),
      Tr(`onMouseEnter`, [`mouseout`, `mouseover`]),
      Tr(`onMouseLeave`, [`mouseout`, `mouseover`]),
      Tr(`onPointerEnter`, [`pointerout`, `pointerover`]),
      Tr(`onPointerLeave`, [`pointerout`, `pointerover`]),
      wr(`onChange`, `change click focusin focusout input keydown keyup selectionchange`.split(` `)),
      wr(
        `onSelect`,
        `focusout contextmenu dragend focusin keydown keyup mousedown mouseup selectionchange`.split(` `),
      ),
      wr(`onBeforeInput`, [`compositionend`, `keypress`, `textInput`, `paste`]),
      wr(`onCompositionEnd`, `compositionend focusout keydown keypress keyup mousedown`.split(` `)),
      wr(`onCompositionStart`, `compositionstart focusout keydown keypress keyup mousedown`.split(` `)),
      wr(`onCompositionUpdate`, `compositionupdate focusout keydown keypress keyup mousedown`.split(` `));
    var o6 =
        `abort canplay canplaythrough durationchange emptied encrypted ended error loadeddata loadedmetadata loadstart pause play playing progress ratechange resize seeked seeking stalled suspend timeupdate volumechange waiting`.split(
          ` `,
        ),
      s6 = new Set(`beforetoggle cancel close invalid load scroll scrollend toggle`.split(` `).concat(o6));
    function c6(e, t) {
      t = !!(t & 4);
      for (var n = 0; n < e.length; n++) {
        var r = e[n],
          i = r.event;
        r = r.listeners;
        e: {
          var a = void 0;
          if (t)
            for (var o = r.length - 1; 0 <= o; o--) {
              var s = r[o],
                c = s.instance,
                l = s.currentTarget;
              if (((s = s.listener), c !== a && i.isPropagationStopped())) break e;
              (a = s), (i.currentTarget = l);
              try {
                a(i);
              } catch (e) {
                Tc(e);
              }
              (i.currentTarget = null), (a = c);
            }
          else
            for (o = 0; o < r.length; o++) {
              if (
                ((s = r[o]),
                (c = s.instance),
                (l = s.currentTarget),
                (s = s.listener),
                c !== a && i.isPropagationStopped())
              )
                break e;
              (a = s), (i.currentTarget = l);
              try {
                a(i);
              } catch (e) {
                Tc(e);
              }
              (i.currentTarget = null), (a = c);
            }
        }
      }
    }
    function Q(e, t) {
      var n = t[lr];
      n === void 0 && (n = t[lr] = new Set());
      var r = e + `__bubble`;
      n.has(r) || (f6(t, e, 2, !1), n.add(r));
    }
    function l6(e, t, n) {
      var r = 0;
      t && (r |= 4), f6(n, e, r, t);
    }
    var u6 = `_reactListening` + Math.random().toString(36).slice(2);
    function d6(e) {
      if (!e[u6]) {
        (e[u6] = !0),
          Sr.forEach((t) => {
            t !== `selectionchange` && (s6.has(t) || l6(t, !1, e), l6(t, !0, e));
          });
        var t = e.nodeType === 9 ? e : e.ownerDocument;
        t === null || t[u6] || ((t[u6] = !0), l6(`selectionchange`, !1, t));
      }
    }
    function f6(e, t, n, r) {
      switch (a7(t)) {
        case 2:
          var i = E5;
          break;
        case 8:
          i = e7;
          break;
        default:
          i = t7;
      }
      (n = i.bind(null, t, n, e)),
        (i = void 0),
        !ua || (t !== `touchstart` && t !== `touchmove` && t !== `wheel`) || (i = !0),
        r
          ? i === void 0
            ? e.addEventListener(t, n, !0)
            : e.addEventListener(t, n, { capture: !0, passive: i })
          : i === void 0
            ? e.addEventListener(t, n, !1)
            : e.addEventListener(t, n, { passive: i });
    }
    function p6(e, t, n, r, i) {
      var a = r;
      if (!(t & 1) && !(t & 2) && r !== null)
        e: for (;;) {
          if (r === null) return;
          var o = r.tag;
          if (o === 3 || o === 4) {
            var s = r.stateNode.containerInfo;
            if (s === i) break;
            if (o === 4)
              for (o = r.return; o !== null; ) {
                var l = o.tag;
                if ((l === 3 || l === 4) && o.stateNode.containerInfo === i) return;
                o = o.return;
              }
            for (; s !== null; ) {
              if ((o = gr(s)) === null) return;
              if ((l = o.tag) === 5 || l === 6 || l === 26 || l === 27) {
                r = a = o;
                continue e;
              }
              s = s.parentNode;
            }
          }
          r = r.return;
        }
      sa(() => {
        var r = a,
          i = na(n),
          o = [];
        e: {
          var s = yc.get(e);
          if (s !== void 0) {
            var l = xa,
              u = e;
            switch (e) {
              case `keypress`:
                if (ga(n) === 0) break e;
              case `keydown`:
              case `keyup`:
                l = fo;
                break;
              case `focusin`:
                (u = `focus`), (l = no);
                break;
              case `focusout`:
                (u = `blur`), (l = no);
                break;
              case `beforeblur`:
              case `afterblur`:
                l = no;
                break;
              case `click`:
                if (n.button === 2) break e;
              case `auxclick`:
              case `dblclick`:
              case `mousedown`:
              case `mousemove`:
              case `mouseup`:
              case `mouseout`:
              case `mouseover`:
              case `contextmenu`:
                l = k;
                break;
              case `drag`:
              case `dragend`:
              case `dragenter`:
              case `dragexit`:
              case `dragleave`:
              case `dragover`:
              case `dragstart`:
              case `drop`:
                l = to;
                break;
              case `touchcancel`:
              case `touchend`:
              case `touchmove`:
              case `touchstart`:
                l = ho;
                break;
              case fc:
              case pc:
              case mc:
                l = ro;
                break;
              case vc:
                l = go;
                break;
              case `scroll`:
              case `scrollend`:
                l = Ca;
                break;
              case `wheel`:
                l = _o;
                break;
              case `copy`:
              case `cut`:
              case `paste`:
                l = io;
                break;
              case `gotpointercapture`:
              case `lostpointercapture`:
              case `pointercancel`:
              case `pointerdown`:
              case `pointermove`:
              case `pointerout`:
              case `pointerover`:
              case `pointerup`:
                l = po;
                break;
              case `submit`:
                l = mo;
                break;
              case `toggle`:
              case `beforetoggle`:
                l = vo;
            }
            var d = !!(t & 4),
              f = !d && (e === `scroll` || e === `scrollend`),
              p = d ? (s === null ? null : s + `Capture`) : s;
            d = [];
            for (var m = r, h; m !== null; ) {
              var g = m;
              if (
                ((h = g.stateNode),
                ((g = g.tag) !== 5 && g !== 26 && g !== 27) ||
                  h === null ||
                  p === null ||
                  ((g = ca(m, p)) != null && d.push(m6(m, g, h))),
                f)
              )
                break;
              m = m.return;
            }
            0 < d.length && ((s = new l(s, u, null, n, i)), o.push({ event: s, listeners: d }));
          }
        }
        if (!(t & 7)) {
          e: {
            if (
              ((l = e === `mouseover` || e === `pointerover`),
              (s = e === `mouseout` || e === `pointerout`),
              l && n !== ta && (u = n.relatedTarget || n.fromElement) && (gr(u) || u[cr]))
            )
              break e;
            (s || l) &&
              ((u = i.window === i ? i : (l = i.ownerDocument) ? l.defaultView || l.parentWindow : window),
              s
                ? ((l = n.relatedTarget || n.toElement),
                  (s = r),
                  (l = l ? gr(l) : null) !== null &&
                    ((f = c(l)), (d = l.tag), l !== f || (d !== 5 && d !== 27 && d !== 6)) &&
                    (l = null))
                : ((s = null), (l = r)),
              s !== l &&
                ((d = k),
                (g = `onMouseLeave`),
                (p = `onMouseEnter`),
                (m = `mouse`),
                (e === `pointerout` || e === `pointerover`) &&
                  ((d = po), (g = `onPointerLeave`), (p = `onPointerEnter`), (m = `pointer`)),
                (f = s == null ? u : vr(s)),
                (h = l == null ? u : vr(l)),
                (u = new d(g, m + `leave`, s, n, i)),
                (u.target = f),
                (u.relatedTarget = h),
                (g = null),
                gr(i) === r &&
                  ((d = new d(p, m + `enter`, l, n, i)), (d.target = h), (d.relatedTarget = f), (g = d)),
                (f = g),
                (d = s && l ? re(s, l, g6) : null),
                s !== null && _6(o, u, s, d, !1),
                l !== null && f !== null && _6(o, f, l, d, !0)));
          }
          e: {
            if (
              ((s = r ? vr(r) : window),
              (l = s.nodeName && s.nodeName.toLowerCase()) === `select` ||
                (l === `input` && s.type === `file`))
            )
              var _ = ds;
            else if (as(s)) {
              if (fs) _ = bs;
              else {
                _ = vs;
                var v = _s;
              }
            } else
              !(l = s.nodeName) ||
              l.toLowerCase() !== `input` ||
              (s.type !== `checkbox` && s.type !== `radio`)
                ? r && Ci(r.elementType) && (_ = ds)
                : (_ = ys);
            if ((_ &&= _(e, r))) {
              os(o, _, n, i);
              break e;
            }
            v && v(e, s, r);
          }
          switch (((v = r ? vr(r) : window), e)) {
            case `focusin`:
              (as(v) || v.contentEditable === `true`) && ((rc = v), (ic = r), (ac = null));
              break;
            case `focusout`:
              ac = ic = rc = null;
              break;
            case `mousedown`:
              oc = !0;
              break;
            case `contextmenu`:
            case `mouseup`:
            case `dragend`:
              (oc = !1), sc(o, n, i);
              break;
            case `selectionchange`:
              if (nc) break;
            case `keydown`:
            case `keyup`:
              sc(o, n, i);
          }
          var y;
          if (bo)
            e: {
              switch (e) {
                case `compositionstart`:
                  var b = `onCompositionStart`;
                  break e;
                case `compositionend`:
                  b = `onCompositionEnd`;
                  break e;
                case `compositionupdate`:
                  b = `onCompositionUpdate`;
                  break e;
              }
              b = void 0;
            }
          else
            ts
              ? Eo(e, n) && (b = `onCompositionEnd`)
              : e === `keydown` && n.keyCode === 229 && (b = `onCompositionStart`);
          b &&
            (Co &&
              n.locale !== `ko` &&
              (ts || b !== `onCompositionStart`
                ? b === `onCompositionEnd` && ts && (y = ha())
                : ((fa = i), (pa = `value` in fa ? fa.value : fa.textContent), (ts = !0))),
            (v = h6(r, b)),
            0 < v.length &&
              ((b = new ao(b, e, null, n, i)),
              o.push({ event: b, listeners: v }),
              (y || (y = es(n)) !== null) && (b.data = y))),
            (y = So ? ns(e, n) : rs(e, n)) &&
              ((b = h6(r, `onBeforeInput`)),
              0 < b.length &&
                ((v = new ao(`onBeforeInput`, `beforeinput`, null, n, i)),
                o.push({ event: v, listeners: b }),
                (v.data = y))),
            r6(o, e, r, n, i);
        }
        c6(o, t);
      });
    }
    function m6(e, t, n) {
      return { instance: e, listener: t, currentTarget: n };
    }
    function h6(e, t) {
      for (var n = t + `Capture`, r = []; e !== null; ) {
        var i = e,
          a = i.stateNode;
        if (
          (((i = i.tag) !== 5 && i !== 26 && i !== 27) ||
            a === null ||
            ((i = ca(e, n)) != null && r.unshift(m6(e, i, a)), (i = ca(e, t)) != null && r.push(m6(e, i, a))),
          e.tag === 3)
        )
          return r;
        e = e.return;
      }
      return [];
    }
    function g6(e) {
      if (e === null) return null;
      do e = e.return;
      while (e && e.tag !== 5 && e.tag !== 27);
      return e || null;
    }
    function _6(e, t, n, r, i) {
      for (var a = t._reactName, o = []; n !== null && n !== r; ) {
        var s = n,
          c = s.alternate,
          l = s.stateNode;
        if (((s = s.tag), c !== null && c === r)) break;
        (s !== 5 && s !== 26 && s !== 27) ||
          l === null ||
          ((c = l),
          i
            ? (l = ca(n, a)) != null && o.unshift(m6(n, l, c))
            : i || ((l = ca(n, a)) != null && o.push(m6(n, l, c)))),
          (n = n.return);
      }
      o.length !== 0 && e.push({ event: t, listeners: o });
    }
    var v6 = /\r\n?/g,
      y6 = /\u0000|\uFFFD/g;
    function b6(e) {
      return (typeof e == `string` ? e : `` + e)
        .replace(
          v6,
          `
`,
        )
        .replace(y6, ``);
    }
    function x6(e, t) {
      return ((t = b6(t)), b6(e) === t);
    }
    function $(e, t, n, r, i, a) {
      switch (n) {
        case `children`:
          if (typeof r == `string`) t === `body` || (t === `textarea` && r === ``) || yi(e, r);
          else if (typeof r == `number` || typeof r == `bigint`) t !== `body` && yi(e, `` + r);
          else return;
          break;
        case `className`:
          ai(e, `class`, r);
          break;
        case `tabIndex`:
          ai(e, `tabindex`, r);
          break;
        case `dir`:
        case `role`:
        case `viewBox`:
        case `width`:
        case `height`:
          ai(e, n, r);
          break;
        case `style`:
          Si(e, r, a);
          return;
        case `data`:
          if (t !== `object`) {
            ai(e, `data`, r);
            break;
          }
        case `src`:
        case `href`:
          if (
            (r === `` && (t !== `a` || n !== `href`)) ||
            r == null ||
            typeof r == `function` ||
            typeof r == `symbol` ||
            typeof r == `boolean`
          ) {
            e.removeAttribute(n);
            break;
          }
          (r = Ei(r)), e.setAttribute(n, r);
          break;
        case `action`:
        case `formAction`:
          if (typeof r == `function`) {
            e.setAttribute(
              n,
              `javascript:throw new Error('A React form was unexpectedly submitted. If you called form.submit() manually, consider using form.requestSubmit() instead. If you\\'re trying to use event.stopPropagation() in a submit event handler, consider also calling event.preventDefault().')`,
            );
            break;
          }
          if (
            (typeof a == `function` &&
              (n === `formAction`
                ? (t !== `input` && $(e, t, `name`, i.name, i, null),
                  $(e, t, `formEncType`, i.formEncType, i, null),
                  $(e, t, `formMethod`, i.formMethod, i, null),
                  $(e, t, `formTarget`, i.formTarget, i, null))
                : ($(e, t, `encType`, i.encType, i, null),
                  $(e, t, `method`, i.method, i, null),
                  $(e, t, `target`, i.target, i, null))),
            r == null || typeof r == `symbol` || typeof r == `boolean`)
          ) {
            e.removeAttribute(n);
            break;
          }
          (r = Ei(r)), e.setAttribute(n, r);
          break;
        case `onClick`:
          r != null && (e.onclick = ea);
          return;
        case `onScroll`:
          r != null && Q(`scroll`, e);
          return;
        case `onScrollEnd`:
          r != null && Q(`scrollend`, e);
          return;
        case `dangerouslySetInnerHTML`:
          if (r != null) {
            if (typeof r != `object` || !(`__html` in r)) throw Error(s(61));
            if ((n = r.__html) != null) {
              if (i.children != null) throw Error(s(60));
              a?.__html !== n && (e.innerHTML = n);
            }
          }
          break;
        case `multiple`:
          e.multiple = r && typeof r != `function` && typeof r != `symbol`;
          break;
        case `muted`:
          e.muted = r && typeof r != `function` && typeof r != `symbol`;
          break;
        case `suppressContentEditableWarning`:
        case `suppressHydrationWarning`:
        case `defaultValue`:
        case `defaultChecked`:
        case `innerHTML`:
        case `ref`:
        case `autoFocus`:
          break;
        case `xlinkHref`:
          if (r == null || typeof r == `function` || typeof r == `boolean` || typeof r == `symbol`) {
            e.removeAttribute(`xlink:href`);
            break;
          }
          (n = Ei(r)), e.setAttributeNS(`http://www.w3.org/1999/xlink`, `xlink:href`, n);
          break;
        case `contentEditable`:
        case `spellCheck`:
        case `draggable`:
        case `value`:
        case `autoReverse`:
        case `externalResourcesRequired`:
        case `focusable`:
        case `preserveAlpha`:
          r != null && typeof r != `function` && typeof r != `symbol`
            ? e.setAttribute(n, r)
            : e.removeAttribute(n);
          break;
        case `inert`:
        case `allowFullScreen`:
        case `async`:
        case `autoPlay`:
        case `controls`:
        case `credentialless`:
        case `default`:
        case `defer`:
        case `disabled`:
        case `disablePictureInPicture`:
        case `disableRemotePlayback`:
        case `formNoValidate`:
        case `hidden`:
        case `loop`:
        case `noModule`:
        case `noValidate`:
        case `open`:
        case `playsInline`:
        case `readOnly`:
        case `required`:
        case `reversed`:
        case `scoped`:
        case `seamless`:
        case `itemScope`:
          r && typeof r != `function` && typeof r != `symbol` ? e.setAttribute(n, ``) : e.removeAttribute(n);
          break;
        case `capture`:
        case `download`:
          !0 === r
            ? e.setAttribute(n, ``)
            : !1 !== r && r != null && typeof r != `function` && typeof r != `symbol`
              ? e.setAttribute(n, r)
              : e.removeAttribute(n);
          break;
        case `cols`:
        case `rows`:
        case `size`:
        case `span`:
          r != null && typeof r != `function` && typeof r != `symbol` && !isNaN(r) && 1 <= r
            ? e.setAttribute(n, r)
            : e.removeAttribute(n);
          break;
        case `rowSpan`:
        case `start`:
          r == null || typeof r == `function` || typeof r == `symbol` || isNaN(r)
            ? e.removeAttribute(n)
            : e.setAttribute(n, r);
          break;
        case `popover`:
          Q(`beforetoggle`, e), Q(`toggle`, e), ii(e, `popover`, r);
          break;
        case `xlinkActuate`:
          O(e, `http://www.w3.org/1999/xlink`, `xlink:actuate`, r);
          break;
        case `xlinkArcrole`:
          O(e, `http://www.w3.org/1999/xlink`, `xlink:arcrole`, r);
          break;
        case `xlinkRole`:
          O(e, `http://www.w3.org/1999/xlink`, `xlink:role`, r);
          break;
        case `xlinkShow`:
          O(e, `http://www.w3.org/1999/xlink`, `xlink:show`, r);
          break;
        case `xlinkTitle`:
          O(e, `http://www.w3.org/1999/xlink`, `xlink:title`, r);
          break;
        case `xlinkType`:
          O(e, `http://www.w3.org/1999/xlink`, `xlink:type`, r);
          break;
        case `xmlBase`:
          O(e, `http://www.w3.org/XML/1998/namespace`, `xml:base`, r);
          break;
        case `xmlLang`:
          O(e, `http://www.w3.org/XML/1998/namespace`, `xml:lang`, r);
          break;
        case `xmlSpace`:
          O(e, `http://www.w3.org/XML/1998/namespace`, `xml:space`, r);
          break;
        case `is`:
          ii(e, `is`, r);
          break;
        case `innerText`:
        case `textContent`:
          return;
        default:
          if (!(2 < n.length) || (n[0] !== `o` && n[0] !== `O`) || (n[1] !== `n` && n[1] !== `N`))
            (n = wi.get(n) || n), ii(e, n, r);
          else return;
      }
      D = !0;
    }
    function S6(e, t, n, r, i, a) {
      switch (n) {
        case `style`:
          Si(e, r, a);
          return;
        case `dangerouslySetInnerHTML`:
          if (r != null) {
            if (typeof r != `object` || !(`__html` in r)) throw Error(s(61));
            if ((n = r.__html) != null) {
              if (i.children != null) throw Error(s(60));
              a?.__html !== n && (e.innerHTML = n);
            }
          }
          break;
        case `children`:
          if (typeof r == `string`) yi(e, r);
          else if (typeof r == `number` || typeof r == `bigint`) yi(e, `` + r);
          else return;
          break;
        case `onScroll`:
          r != null && Q(`scroll`, e);
          return;
        case `onScrollEnd`:
          r != null && Q(`scrollend`, e);
          return;
        case `onClick`:
          r != null && (e.onclick = ea);
          return;
        case `suppressContentEditableWarning`:
        case `suppressHydrationWarning`:
        case `innerHTML`:
        case `ref`:
        case `innerText`:
        case `textContent`:
          return;
        default:
          if (!Object.hasOwn(Cr, n))
            e: {
              if (
                n[0] === `o` &&
                n[1] === `n` &&
                ((i = n.endsWith(`Capture`)),
                (a = n.slice(2, i ? n.length - 7 : void 0)),
                (t = e[sr] || null),
                typeof (t = t == null ? null : t[n]) == `function` && e.removeEventListener(a, t, i),
                typeof r == `function`)
              ) {
                typeof t != `function` &&
                  t !== null &&
                  (n in e ? (e[n] = null) : e.hasAttribute(n) && e.removeAttribute(n)),
                  e.addEventListener(a, r, i);
                break e;
              }
              (D = !0), n in e ? (e[n] = r) : !0 === r ? e.setAttribute(n, ``) : ii(e, n, r);
            }
          return;
      }
      D = !0;
    }
    function C6(e, t, n) {
      switch (t) {
        case `div`:
        case `span`:
        case `svg`:
        case `path`:
        case `a`:
        case `g`:
        case `p`:
        case `li`:
          break;
        case `img`:
          Q(`error`, e), Q(`load`, e);
          var r = !1,
            i = !1,
            a;
          for (a in n)
            if (Object.hasOwn(n, a)) {
              var o = n[a];
              if (o != null)
                switch (a) {
                  case `src`:
                    r = !0;
                    break;
                  case `srcSet`:
                    i = !0;
                    break;
                  case `children`:
                  case `dangerouslySetInnerHTML`:
                    throw Error(s(137, t));
                  default:
                    $(e, t, a, o, n, null);
                }
            }
          i && $(e, t, `srcSet`, n.srcSet, n, null), r && $(e, t, `src`, n.src, n, null);
          return;
        case `input`:
          Q(`invalid`, e);
          var c = (a = o = i = null),
            l = null,
            u = null;
          for (r in n)
            if (Object.hasOwn(n, r)) {
              var d = n[r];
              if (d != null)
                switch (r) {
                  case `name`:
                    i = d;
                    break;
                  case `type`:
                    o = d;
                    break;
                  case `checked`:
                    l = d;
                    break;
                  case `defaultChecked`:
                    u = d;
                    break;
                  case `value`:
                    a = d;
                    break;
                  case `defaultValue`:
                    c = d;
                    break;
                  case `children`:
                  case `dangerouslySetInnerHTML`:
                    if (d != null) throw Error(s(137, t));
                    break;
                  default:
                    $(e, t, r, d, n, null);
                }
            }
          mi(e, a, c, l, u, o, i, !1);
          return;
        case `select`:
          for (i in (Q(`invalid`, e), (r = o = a = null), n))
            if (Object.hasOwn(n, i) && (c = n[i]) != null)
              switch (i) {
                case `value`:
                  a = c;
                  break;
                case `defaultValue`:
                  o = c;
                  break;
                case `multiple`:
                  r = c;
                default:
                  $(e, t, i, c, n, null);
              }
          (t = a),
            (n = o),
            (e.multiple = !!r),
            t == null ? n != null && gi(e, !!r, n, !0) : gi(e, !!r, t, !1);
          return;
        case `textarea`:
          for (o in (Q(`invalid`, e), (a = i = r = null), n))
            if (Object.hasOwn(n, o) && (c = n[o]) != null)
              switch (o) {
                case `value`:
                  r = c;
                  break;
                case `defaultValue`:
                  i = c;
                  break;
                case `children`:
                  a = c;
                  break;
                case `dangerouslySetInnerHTML`:
                  if (c != null) throw Error(s(91));
                  break;
                default:
                  $(e, t, o, c, n, null);
              }
          vi(e, r, i, a);
          return;
        case `option`:
          for (l in n)
            Object.hasOwn(n, l) &&
              (r = n[l]) != null &&
              (l === `selected`
                ? (e.selected = r && typeof r != `function` && typeof r != `symbol`)
                : $(e, t, l, r, n, null));
          return;
        case `dialog`:
          Q(`beforetoggle`, e), Q(`toggle`, e), Q(`cancel`, e), Q(`close`, e);
          break;
        case `iframe`:
        case `object`:
          Q(`load`, e);
          break;
        case `video`:
        case `audio`:
          for (r = 0; r < o6.length; r++) Q(o6[r], e);
          break;
        case `image`:
          Q(`error`, e), Q(`load`, e);
          break;
        case `details`:
          Q(`toggle`, e);
          break;
        case `embed`:
        case `source`:
        case `link`:
          Q(`error`, e), Q(`load`, e);
        case `area`:
        case `base`:
        case `br`:
        case `col`:
        case `hr`:
        case `keygen`:
        case `meta`:
        case `param`:
        case `track`:
        case `wbr`:
        case `menuitem`:
          for (u in n)
            if (Object.hasOwn(n, u) && (r = n[u]) != null)
              switch (u) {
                case `children`:
                case `dangerouslySetInnerHTML`:
                  throw Error(s(137, t));
                default:
                  $(e, t, u, r, n, null);
              }
          return;
        default:
          if (Ci(t)) {
            for (d in n) Object.hasOwn(n, d) && (r = n[d]) !== void 0 && S6(e, t, d, r, n, void 0);
            return;
          }
      }
      for (c in n) Object.hasOwn(n, c) && (r = n[c]) != null && $(e, t, c, r, n, null);
    }
    var w6 = {};
    function T6(e, t, n, r) {
      switch (t) {
        case `div`:
        case `span`:
        case `svg`:
        case `path`:
        case `a`:
        case `g`:
        case `p`:
        case `li`:
          break;
        case `input`:
          var i = null,
            a = null,
            o = null,
            c = null,
            l = null,
            u = null,
            d = null;
          for (m in n) {
            var f = n[m];
            if (Object.hasOwn(n, m) && f != null)
              switch (m) {
                case `checked`:
                case `value`:
                  break;
                case `defaultValue`:
                  l = f;
                default:
                  Object.hasOwn(r, m) || $(e, t, m, null, r, f);
              }
          }
          for (var p in r) {
            var m = r[p];
            if (((f = n[p]), Object.hasOwn(r, p) && (m != null || f != null)))
              switch (p) {
                case `type`:
                  m !== f && (D = !0), (a = m);
                  break;
                case `name`:
                  m !== f && (D = !0), (i = m);
                  break;
                case `checked`:
                  m !== f && (D = !0), (u = m);
                  break;
                case `defaultChecked`:
                  m !== f && (D = !0), (d = m);
                  break;
                case `value`:
                  m !== f && (D = !0), (o = m);
                  break;
                case `defaultValue`:
                  m !== f && (D = !0), (c = m);
                  break;
                case `children`:
                case `dangerouslySetInnerHTML`:
                  if (m != null) throw Error(s(137, t));
                  break;
                default:
                  m !== f && $(e, t, p, m, r, f);
              }
          }
          pi(e, o, c, l, u, d, a, i);
          return;
        case `select`:
          for (a in ((m = o = c = p = null), n))
            if (((l = n[a]), Object.hasOwn(n, a) && l != null))
              switch (a) {
                case `value`:
                  break;
                case `multiple`:
                  m = l;
                default:
                  Object.hasOwn(r, a) || $(e, t, a, null, r, l);
              }
          for (i in r)
            if (((a = r[i]), (l = n[i]), Object.hasOwn(r, i) && (a != null || l != null)))
              switch (i) {
                case `value`:
                  a !== l && (D = !0), (p = a);
                  break;
                case `defaultValue`:
                  a !== l && (D = !0), (c = a);
                  break;
                case `multiple`:
                  a !== l && (D = !0), (o = a);
                default:
                  a !== l && $(e, t, i, a, r, l);
              }
          (t = c),
            (n = o),
            (r = m),
            p == null
              ? !!r != !!n && (t == null ? gi(e, !!n, n ? [] : ``, !1) : gi(e, !!n, t, !0))
              : gi(e, !!n, p, !1);
          return;
        case `textarea`:
          for (c in ((m = p = null), n))
            if (((i = n[c]), Object.hasOwn(n, c) && i != null && !Object.hasOwn(r, c)))
              switch (c) {
                case `value`:
                case `children`:
                  break;
                default:
                  $(e, t, c, null, r, i);
              }
          for (o in r)
            if (((i = r[o]), (a = n[o]), Object.hasOwn(r, o) && (i != null || a != null)))
              switch (o) {
                case `value`:
                  i !== a && (D = !0), (p = i);
                  break;
                case `defaultValue`:
                  i !== a && (D = !0), (m = i);
                  break;
                case `children`:
                  break;
                case `dangerouslySetInnerHTML`:
                  if (i != null) throw Error(s(91));
                  break;
                default:
                  i !== a && $(e, t, o, i, r, a);
              }
          _i(e, p, m);
          return;
        case `option`:
          for (var h in n)
            (p = n[h]),
              Object.hasOwn(n, h) &&
                p != null &&
                !Object.hasOwn(r, h) &&
                (h === `selected` ? (e.selected = !1) : $(e, t, h, null, r, p));
          for (l in r)
            (p = r[l]),
              (m = n[l]),
              Object.hasOwn(r, l) &&
                p !== m &&
                (p != null || m != null) &&
                (l === `selected`
                  ? (p !== m && (D = !0), (e.selected = p && typeof p != `function` && typeof p != `symbol`))
                  : $(e, t, l, p, r, m));
          return;
        case `img`:
        case `link`:
        case `area`:
        case `base`:
        case `br`:
        case `col`:
        case `embed`:
        case `hr`:
        case `keygen`:
        case `meta`:
        case `param`:
        case `source`:
        case `track`:
        case `wbr`:
        case `menuitem`:
          for (var g in n)
            (p = n[g]), Object.hasOwn(n, g) && p != null && !Object.hasOwn(r, g) && $(e, t, g, null, r, p);
          for (u in r)
            if (((p = r[u]), (m = n[u]), Object.hasOwn(r, u) && p !== m && (p != null || m != null)))
              switch (u) {
                case `children`:
                case `dangerouslySetInnerHTML`:
                  if (p != null) throw Error(s(137, t));
                  break;
                default:
                  $(e, t, u, p, r, m);
              }
          return;
        default:
          if (Ci(t)) {
            for (var _ in n)
              (p = n[_]),
                Object.hasOwn(n, _) && p !== void 0 && !Object.hasOwn(r, _) && S6(e, t, _, void 0, r, p);
            for (d in r)
              (p = r[d]),
                (m = n[d]),
                !Object.hasOwn(r, d) || p === m || (p === void 0 && m === void 0) || S6(e, t, d, p, r, m);
            return;
          }
      }
      for (var v in n)
        (p = n[v]), Object.hasOwn(n, v) && p != null && !Object.hasOwn(r, v) && $(e, t, v, null, r, p);
      for (f in r)
        (p = r[f]),
          (m = n[f]),
          !Object.hasOwn(r, f) || p === m || (p == null && m == null) || $(e, t, f, p, r, m);
    }
    function E6(e) {
      switch (e) {
        case `css`:
        case `script`:
        case `font`:
        case `img`:
        case `image`:
        case `input`:
        case `link`:
          return !0;
        default:
          return !1;
      }
    }
    function eb() {
      if (typeof performance.getEntriesByType == `function`) {
        for (var e = 0, t = 0, n = performance.getEntriesByType(`resource`), r = 0; r < n.length; r++) {
          var i = n[r],
            a = i.transferSize,
            o = i.initiatorType,
            s = i.duration;
          if (a && s && E6(o)) {
            for (o = 0, s = i.responseEnd, r += 1; r < n.length; r++) {
              var c = n[r],
                l = c.startTime;
              if (l > s) break;
              var u = c.transferSize,
                d = c.initiatorType;
              u && E6(d) && ((c = c.responseEnd), (o += u * (c < s ? 1 : (s - l) / (c - l))));
            }
            if ((--r, (t += (8 * (a + o)) / (i.duration / 1e3)), e++, 10 < e)) break;
          }
        }
        if (0 < e) return t / e / 1e6;
      }
      return navigator.connection && typeof (e = navigator.connection.downlink) == `number` ? e : 5;
    }
    var tb = null,
      nb = null;
    function rb(e) {
      return e.nodeType === 9 ? e : e.ownerDocument;
    }
    function ib(e) {
      switch (e) {
        case `http://www.w3.org/2000/svg`:
          return 1;
        case `http://www.w3.org/1998/Math/MathML`:
          return 2;
        default:
          return 0;
      }
    }
    function ab(e, t) {
      if (e === 0)
        switch (t) {
          case `svg`:
            return 1;
          case `math`:
            return 2;
          default:
            return 0;
        }
      return e === 1 && t === `foreignObject` ? 0 : e;
    }
    function ob(e, t, n, r) {
      return ((n = rb(n).createElement(e)), (n[or] = r), (n[sr] = t), C6(n, e, t), br(n), n);
    }
    function sb(e, t) {
      return (
        e === `textarea` ||
        e === `noscript` ||
        typeof t.children == `string` ||
        typeof t.children == `number` ||
        typeof t.children == `bigint` ||
        (typeof t.dangerouslySetInnerHTML == `object` &&
          t.dangerouslySetInnerHTML !== null &&
          t.dangerouslySetInnerHTML.__html != null)
      );
    }
    var cb = null,
      lb = typeof setTimeout == `function` ? setTimeout : void 0,
      ub = typeof clearTimeout == `function` ? clearTimeout : void 0,
      db = typeof Promise == `function` ? Promise : void 0,
      fb = typeof requestAnimationFrame == `function` ? requestAnimationFrame : lb,
      pb =
        typeof queueMicrotask == `function`
          ? queueMicrotask
          : db === void 0
            ? lb
            : (e) => db.resolve(null).then(e).catch(mb);
    function mb(e) {
      setTimeout(() => {
        throw e;
      });
    }
    function hb(e) {
      return e === `head`;
    }
    function gb(e, t) {
      var n = t,
        r = 0;
      do {
        var i = n.nextSibling;
        if ((e.removeChild(n), i && i.nodeType === 8)) {
          if ((n = i.data) === `/$` || n === `/&`) {
            if (r === 0) {
              e.removeChild(i), w7(t);
              return;
            }
            r--;
          } else if (n === `$` || n === `$?` || n === `$~` || n === `$!` || n === `&`) r++;
          else if (n === `html`) lx(e.ownerDocument.documentElement);
          else if (n === `head`) {
            (n = e.ownerDocument.head), lx(n);
            for (var a = n.firstChild; a; ) {
              var o = a.nextSibling,
                s = a.nodeName;
              a[pr] ||
                s === `SCRIPT` ||
                s === `STYLE` ||
                (s === `LINK` && a.rel.toLowerCase() === `stylesheet`) ||
                n.removeChild(a),
                (a = o);
            }
          } else n === `body` && lx(e.ownerDocument.body);
        }
        n = i;
      } while (n);
      w7(t);
    }
    function _b(e, t) {
      var n = e;
      e = 0;
      do {
        var r = n.nextSibling;
        if (
          (n.nodeType === 1
            ? t
              ? ((n._stashedDisplay = n.style.display), (n.style.display = `none`))
              : ((n.style.display = n._stashedDisplay || ``),
                n.getAttribute(`style`) === `` && n.removeAttribute(`style`))
            : n.nodeType === 3 &&
              (t
                ? ((n._stashedText = n.nodeValue), (n.nodeValue = ``))
                : (n.nodeValue = n._stashedText || ``)),
          r && r.nodeType === 8)
        ) {
          if ((n = r.data) === `/$`) {
            if (e === 0) break;
            e--;
          } else (n !== `$` && n !== `$?` && n !== `$~` && n !== `$!`) || e++;
        }
        n = r;
      } while (n);
    }
    function vb(e, t, n) {
      if (
        ((t = CSS.escape(t) === t ? t : `r-` + btoa(t).replace(/=/g, ``)),
        (e.style.viewTransitionName = t),
        n != null && (e.style.viewTransitionClass = n),
        (n = getComputedStyle(e)).display === `inline`)
      ) {
        if ((t = e.getClientRects()).length === 1) var r = 1;
        else
          for (var i = (r = 0); i < t.length; i++) {
            var a = t[i];
            0 < a.width && 0 < a.height && r++;
          }
        r === 1 &&
          ((e = e.style),
          (e.display = t.length === 1 ? `inline-block` : `block`),
          (e.marginTop = `-` + n.paddingTop),
          (e.marginBottom = `-` + n.paddingBottom));
      }
    }
    function yb(e, t) {
      (e = e.style), (t = t.style);
      var n =
        t == null
          ? null
          : Object.hasOwn(t, `viewTransitionName`)
            ? t.viewTransitionName
            : Object.hasOwn(t, `view-transition-name`)
              ? t[`view-transition-name`]
              : null;
      (e.viewTransitionName = n == null || typeof n == `boolean` ? `` : (`` + n).trim()),
        (n =
          t == null
            ? null
            : Object.hasOwn(t, `viewTransitionClass`)
              ? t.viewTransitionClass
              : Object.hasOwn(t, `view-transition-class`)
                ? t[`view-transition-class`]
                : null),
        (e.viewTransitionClass = n == null || typeof n == `boolean` ? `` : (`` + n).trim()),
        e.display === `inline-block` &&
          (t == null
            ? (e.display = e.margin = ``)
            : ((n = t.display),
              (e.display = n == null || typeof n == `boolean` ? `` : n),
              (n = t.margin) == null
                ? ((n = Object.hasOwn(t, `marginTop`) ? t.marginTop : t[`margin-top`]),
                  (e.marginTop = n == null || typeof n == `boolean` ? `` : n),
                  (t = Object.hasOwn(t, `marginBottom`) ? t.marginBottom : t[`margin-bottom`]),
                  (e.marginBottom = t == null || typeof t == `boolean` ? `` : t))
                : (e.margin = n)));
    }
    function bb(e, t, n) {
      return (
        (n = n.ownerDocument.defaultView),
        {
          rect: e,
          abs: t.position === `absolute` || t.position === `fixed`,
          clip:
            t.clipPath !== `none` ||
            t.overflow !== `visible` ||
            t.filter !== `none` ||
            t.mask !== `none` ||
            t.mask !== `none` ||
            t.borderRadius !== `0px`,
          view: 0 <= e.bottom && 0 <= e.right && e.top <= n.innerHeight && e.left <= n.innerWidth,
        }
      );
    }
    function xb(e) {
      return bb(e.getBoundingClientRect(), getComputedStyle(e), e);
    }
    function Sb(e) {
      var t = e.getBoundingClientRect();
      t = new DOMRect(t.x + 2e4, t.y + 2e4, t.width, t.height);
      var n = getComputedStyle(e);
      return bb(t, n, e);
    }
    function Cb(e) {
      return e.documentElement.clientHeight;
    }
    function wb(e) {
      this.addEventListener(`load`, e), this.addEventListener(`error`, e);
    }
    function Tb(e, t, n, r, i, a, o, s, c) {
      var l = t.nodeType === 9 ? t : t.ownerDocument;
      try {
        var u = l.startViewTransition({
          update: () => {
            var t = l.defaultView,
              n = t.navigation && t.navigation.transition,
              o = l.fonts.status;
            r();
            var s = [];
            if (
              (o === `loaded` && (Cb(l), l.fonts.status === `loading` && s.push(l.fonts.ready)),
              (o = s.length),
              e !== null)
            )
              for (var c = e.suspenseyImages, u = 0, d = 0; d < c.length; d++) {
                var f = c[d];
                if (!f.complete) {
                  var p = f.getBoundingClientRect();
                  if (0 < p.bottom && 0 < p.right && p.top < t.innerHeight && p.left < t.innerWidth) {
                    if ((u += o5(f)) > l5) {
                      s.length = o;
                      break;
                    }
                    (f = new Promise(wb.bind(f))), s.push(f);
                  }
                }
              }
            if (0 < s.length)
              return (
                (t = Promise.race([Promise.all(s), new Promise((e) => setTimeout(e, 500))]).then(i, i)),
                (n ? Promise.allSettled([n.finished, t]) : t).then(a, a)
              );
            if ((i(), n)) return n.finished.then(a, a);
            a();
          },
          types: n,
        });
        l.__reactViewTransition = u;
        var d = [];
        return (
          u.ready.then(
            () => {
              for (var e = l.documentElement.getAnimations({ subtree: !0 }), t = 0; t < e.length; t++) {
                var n = e[t],
                  r = n.effect,
                  i = r.pseudoElement;
                if (i != null && i.startsWith(`::view-transition`)) {
                  d.push(n), (n = r.getKeyframes());
                  for (var a = (i = void 0), s = !0, c = 0; c < n.length; c++) {
                    var u = n[c],
                      f = u.width;
                    if (i === void 0) i = f;
                    else if (i !== f) {
                      s = !1;
                      break;
                    }
                    if (((f = u.height), a === void 0)) a = f;
                    else if (a !== f) {
                      s = !1;
                      break;
                    }
                    delete u.width, delete u.height, u.transform === `none` && delete u.transform;
                  }
                  s &&
                    i !== void 0 &&
                    a !== void 0 &&
                    (r.setKeyframes(n),
                    (s = getComputedStyle(r.target, r.pseudoElement)).width !== i || s.height !== a) &&
                    ((s = n[0]),
                    (s.width = i),
                    (s.height = a),
                    (s = n[n.length - 1]),
                    (s.width = i),
                    (s.height = a),
                    r.setKeyframes(n));
                }
              }
              o();
            },
            (e) => {
              l.__reactViewTransition === u && (l.__reactViewTransition = null);
              try {
                if (typeof e == `object` && e)
                  switch (e.name) {
                    case `InvalidStateError`:
                      (e.message ===
                        `View transition was skipped because document visibility state is hidden.` ||
                        e.message ===
                          `Skipping view transition because document visibility state has become hidden.` ||
                        e.message === `Skipping view transition because viewport size changed.` ||
                        e.message === `Transition was aborted because of invalid state`) &&
                        (e = null);
                  }
                e !== null && c(e);
              } finally {
                r(), i(), o();
              }
            },
          ),
          u.finished.finally(() => {
            for (var e = 0; e < d.length; e++) d[e].cancel();
            l.__reactViewTransition === u && (l.__reactViewTransition = null), s();
          }),
          u
        );
      } catch {
        return (r(), i(), o(), null);
      }
    }
    function Eb(e, t) {
      (this._scope = document.documentElement), (this._selector = `::view-transition-` + e + `(` + t + `)`);
    }
    (Eb.prototype.animate = function (e, t) {
      return (
        (t = typeof t == `number` ? { duration: t } : S({}, t)),
        (t.pseudoElement = this._selector),
        this._scope.animate(e, t)
      );
    }),
      (Eb.prototype.getAnimations = function () {
        for (
          var e = this._scope, t = this._selector, n = e.getAnimations({ subtree: !0 }), r = [], i = 0;
          i < n.length;
          i++
        ) {
          var a = n[i].effect;
          a !== null && a.target === e && a.pseudoElement === t && r.push(n[i]);
        }
        return r;
      }),
      (Eb.prototype.getComputedStyle = function () {
        return getComputedStyle(this._scope, this._selector);
      });
    function e8(e) {
      return {
        name: e,
        group: new Eb(`group`, e),
        imagePair: new Eb(`image-pair`, e),
        old: new Eb(`old`, e),
        new: new Eb(`new`, e),
      };
    }
    function t8(e) {
      (this._fragmentFiber = e), (this._observers = this._eventListeners = null);
    }
    t8.prototype.addEventListener = function (e, t, n) {
      var r = null,
        i = null;
      if (!(n != null && typeof n != `boolean` && (r = n.signal || null) !== null && r.aborted)) {
        this._eventListeners === null && (this._eventListeners = []);
        var a = this._eventListeners;
        if (o8(a, e, t, n) === -1) {
          var o = this,
            s = t;
          n != null &&
            typeof n != `boolean` &&
            !0 === n.once &&
            (s = function (r) {
              o.removeEventListener(e, t, n), typeof t == `function` ? t.call(this, r) : t.handleEvent(r);
            }),
            r !== null &&
              ((i = o.removeEventListener.bind(o, e, t, n)),
              r.addEventListener(`abort`, i, { once: !0 }),
              (i = r.removeEventListener.bind(r, `abort`, i))),
            (r = i8(n)),
            a.push({ type: e, listener: t, optionsOrUseCapture: n, attachedListener: s, cleanup: i }),
            m(this._fragmentFiber.child, !1, n8, e, s, r);
        }
        this._eventListeners = a;
      }
    };
    function n8(e, t, n, r) {
      return (y(e).addEventListener(t, n, r), !1);
    }
    t8.prototype.removeEventListener = function (e, t, n) {
      var r = this._eventListeners;
      if (r !== null && (t = o8(r, e, t, n)) !== -1) {
        var i = r[t];
        n = i.attachedListener;
        var a = i.cleanup;
        (i = i8(i.optionsOrUseCapture)),
          m(this._fragmentFiber.child, !1, r8, e, n, i),
          r.splice(t, 1),
          a !== null && a();
      }
    };
    function r8(e, t, n, r) {
      return (y(e).removeEventListener(t, n, r), !1);
    }
    function i8(e) {
      return e != null && typeof e != `boolean` && (!0 === e.once || e.signal instanceof AbortSignal)
        ? { capture: e.capture, passive: e.passive }
        : e;
    }
    function a8(e) {
      return e == null
        ? `c=0`
        : typeof e == `boolean`
          ? `c=` + (e ? `1` : `0`)
          : `c=` + (e.capture ? `1` : `0`);
    }
    function o8(e, t, n, r) {
      if (e.length === 0) return -1;
      r = a8(r);
      for (var i = 0; i < e.length; i++) {
        var a = e[i];
        if (a.type === t && a.listener === n && a8(a.optionsOrUseCapture) === r) return i;
      }
      return -1;
    }
    (t8.prototype.dispatchEvent = function (e) {
      var t = h(this._fragmentFiber);
      if (t === null) return !0;
      t = y(t);
      var n = this._eventListeners;
      if ((n !== null && 0 < n.length) || !e.bubbles) {
        var r = t.nodeType === 9 ? t.createComment(``) : document.createTextNode(``);
        if (n)
          for (var i = 0; i < n.length; i++) {
            var a = n[i];
            r.addEventListener(a.type, a.attachedListener, i8(a.optionsOrUseCapture));
          }
        if ((t.appendChild(r), (e = r.dispatchEvent(e)), n))
          for (i = 0; i < n.length; i++)
            (a = n[i]), r.removeEventListener(a.type, a.attachedListener, i8(a.optionsOrUseCapture));
        return (t.removeChild(r), e);
      }
      return t.dispatchEvent(e);
    }),
      (t8.prototype.focus = function (e) {
        m(this._fragmentFiber.child, !0, s8, e, void 0, void 0);
      });
    function s8(e, t) {
      return e.tag !== 6 && ((e = y(e)), ox(e, t));
    }
    t8.prototype.focusLast = function (e) {
      var t = [];
      m(this._fragmentFiber.child, !0, c8, t, void 0, void 0);
      for (var n = t.length - 1; 0 <= n && !s8(t[n], e); n--);
    };
    function c8(e, t) {
      return (t.push(e), !1);
    }
    t8.prototype.blur = function () {
      var e = h(this._fragmentFiber);
      e !== null &&
        ((e = y(e)),
        (e = rb(e).activeElement) !== null && m(this._fragmentFiber.child, !1, l8, e, void 0, void 0));
    };
    function l8(e, t) {
      return e.tag === 6 ? !1 : (e = y(e)) === t || e.contains(t) ? (t.blur(), !0) : !1;
    }
    t8.prototype.observeUsing = function (e) {
      this._observers === null && (this._observers = new Set()),
        this._observers.add(e),
        m(this._fragmentFiber.child, !1, u8, e, void 0, void 0);
    };
    function u8(e, t) {
      return (e.tag === 6 || ((e = y(e)), t.observe(e)), !1);
    }
    t8.prototype.unobserveUsing = function (e) {
      var t = this._observers;
      if (t !== null && t.has(e)) {
        t.delete(e), m(this._fragmentFiber.child, !1, d8, e, void 0, void 0);
        for (var n = (t = 0); n < f8.length; n++) {
          var r = f8[n];
          r.fragmentInstance === this && r.observer === e ? e.unobserve(r.instance) : (f8[t++] = r);
        }
        f8.length = t;
      }
    };
    function d8(e, t) {
      return (e.tag === 6 || ((e = y(e)), t.unobserve(e)), !1);
    }
    var f8 = [],
      p8 = !1;
    function m8(e, t, n) {
      f8.push({ fragmentInstance: e, observer: t, instance: n }),
        p8 ||
          ((p8 = !0),
          ((e) => {
            fb(() => {
              fb((t) => e(t));
            });
          })(() => {
            p8 = !1;
            var e = f8;
            f8 = [];
            for (var t = 0; t < e.length; t++) {
              var n = e[t];
              n.observer.unobserve(n.instance);
            }
          }));
    }
    t8.prototype.getClientRects = function () {
      var e = [];
      return (m(this._fragmentFiber.child, !1, h8, e, void 0, void 0), e);
    };
    function h8(e, t) {
      if (e.tag === 6) {
        e = e.stateNode;
        var n = e.ownerDocument.createRange();
        n.selectNodeContents(e), t.push.apply(t, n.getClientRects());
      } else (e = y(e)), t.push.apply(t, e.getClientRects());
      return !1;
    }
    (t8.prototype.getRootNode = function (e) {
      var t = h(this._fragmentFiber);
      return t === null ? this : y(t).getRootNode(e);
    }),
      (t8.prototype.compareDocumentPosition = function (e) {
        var t = h(this._fragmentFiber);
        if (t === null) return Node.DOCUMENT_POSITION_DISCONNECTED;
        var n = [];
        m(this._fragmentFiber.child, !1, c8, n, void 0, void 0);
        var r = y(t);
        if (n.length === 0) {
          if (((n = r), g(this._fragmentFiber))) {
            e: {
              for (t = this._fragmentFiber.return; t !== null; ) {
                if (t.tag === 4) {
                  t = t.stateNode.containerInfo;
                  break e;
                }
                if (t.tag === 3 || t.tag === 5 || t.tag === 27) break;
                t = t.return;
              }
              t = null;
            }
            t != null && (n = t);
          }
          t = this._fragmentFiber;
          var i = (r = n.compareDocumentPosition(e));
          return (
            n === e
              ? (i = Node.DOCUMENT_POSITION_CONTAINS)
              : r & Node.DOCUMENT_POSITION_CONTAINED_BY &&
                ((n = _(t)[1]) === null
                  ? (i = Node.DOCUMENT_POSITION_PRECEDING)
                  : ((e = y(n).compareDocumentPosition(e)),
                    (i =
                      e === 0 || e & Node.DOCUMENT_POSITION_FOLLOWING
                        ? Node.DOCUMENT_POSITION_FOLLOWING
                        : Node.DOCUMENT_POSITION_PRECEDING))),
            (i |= Node.DOCUMENT_POSITION_IMPLEMENTATION_SPECIFIC)
          );
        }
        (t = y(n[0])), (i = y(n[n.length - 1]));
        var a = g(this._fragmentFiber) ? t.parentElement : r;
        if (a == null) return Node.DOCUMENT_POSITION_DISCONNECTED;
        (r = a.compareDocumentPosition(t) & Node.DOCUMENT_POSITION_CONTAINED_BY),
          (a = a.compareDocumentPosition(i) & Node.DOCUMENT_POSITION_CONTAINED_BY);
        var o = t.compareDocumentPosition(e),
          s = i.compareDocumentPosition(e),
          c = o & Node.DOCUMENT_POSITION_CONTAINED_BY || s & Node.DOCUMENT_POSITION_CONTAINED_BY;
        return (
          (s = r && a && o & Node.DOCUMENT_POSITION_FOLLOWING && s & Node.DOCUMENT_POSITION_PRECEDING),
          (t =
            (r && t === e) || (a && i === e) || c || s
              ? Node.DOCUMENT_POSITION_CONTAINED_BY
              : (!r && t === e) || (!a && i === e)
                ? Node.DOCUMENT_POSITION_IMPLEMENTATION_SPECIFIC
                : o) & Node.DOCUMENT_POSITION_DISCONNECTED ||
          t & Node.DOCUMENT_POSITION_IMPLEMENTATION_SPECIFIC ||
          g8(t, this._fragmentFiber, n[0], n[n.length - 1], e)
            ? t
            : Node.DOCUMENT_POSITION_IMPLEMENTATION_SPECIFIC
        );
      });
    function g8(e, t, n, r, i) {
      var a = gr(i);
      if (e & Node.DOCUMENT_POSITION_CONTAINED_BY) {
        if ((n = !!a))
          e: {
            for (; a !== null; ) {
              if (a.tag === 7 && (a === t || a.alternate === t)) {
                n = !0;
                break e;
              }
              a = a.return;
            }
            n = !1;
          }
        return n;
      }
      if (e & Node.DOCUMENT_POSITION_CONTAINS) {
        if (a === null) return ((a = i.ownerDocument), i === a || i === a.documentElement || i === a.body);
        e: {
          for (a = t, t = h(t); a !== null; ) {
            if (!((a.tag !== 5 && a.tag !== 3 && a.tag !== 27) || (a !== t && a.alternate !== t))) {
              a = !0;
              break e;
            }
            a = a.return;
          }
          a = !1;
        }
        return a;
      }
      return e & Node.DOCUMENT_POSITION_PRECEDING
        ? ((t = !!a) &&
            !(t = a === n) &&
            ((t = re(n, a, x)) === null
              ? (t = !1)
              : (m(t, !0, te, a, n), (a = b), (b = null), (t = a !== null))),
          t)
        : e & Node.DOCUMENT_POSITION_FOLLOWING
          ? ((t = !!a) &&
              !(t = a === r) &&
              ((t = re(r, a, x)) === null
                ? (t = !1)
                : (m(t, !0, ne, a, r), (a = b), (ee = b = null), (t = a !== null))),
            t)
          : !1;
    }
    function _8(e, t) {
      var n = e.ownerDocument.createRange();
      n.selectNodeContents(e),
        (e = n.getBoundingClientRect()),
        window.scrollTo(
          window.scrollX + e.left,
          t ? window.scrollY + e.top : window.scrollY + e.bottom - window.innerHeight,
        );
    }
    t8.prototype.scrollIntoView = function (e) {
      if (typeof e == `object`) throw Error(s(566));
      var t = [];
      m(this._fragmentFiber.child, !1, c8, t, void 0, void 0);
      var n = !1 !== e;
      if (t.length === 0) {
        var r = _(this._fragmentFiber);
        if ((r = n ? r[1] || r[0] || h(this._fragmentFiber) : r[0] || r[1]) === null) return;
        if (r.tag === 6) {
          (e = y(r)), _8(e, n);
          return;
        }
        if ((r = y(r)).nodeType !== 9) {
          if (r.nodeType === 11) {
            (n = `host` in r ? r.host : null) !== null && n.scrollIntoView(e);
            return;
          }
          r.scrollIntoView(e);
        }
      }
      for (r = n ? t.length - 1 : 0; r !== (n ? -1 : t.length); ) {
        var i = t[r];
        i.tag === 6 ? ((i = y(i)), _8(i, n)) : y(i).scrollIntoView(e), (r += n ? -1 : 1);
      }
    };
    function v8(e, t) {
      return ((e = y(e)), y8(e, t), !1);
    }
    function y8(e, t) {
      (e.reactFragments ??= new Set()), e.reactFragments.add(t);
    }
    function b8(e, t) {
      var n = t._eventListeners;
      if (n !== null)
        for (var r = 0; r < n.length; r++) {
          var i = n[r];
          e.addEventListener(i.type, i.attachedListener, i8(i.optionsOrUseCapture));
        }
      e.nodeType !== 3 &&
        ((n = t._observers) !== null &&
          n.forEach((n) => {
            for (var r = 0, i = 0; i < f8.length; i++) {
              var a = f8[i];
              (a.fragmentInstance !== t || a.observer !== n || a.instance !== e) && (f8[r++] = a);
            }
            (f8.length = r), n.observe(e);
          }),
        y8(e, t));
    }
    function x8(e, t) {
      var n = t._eventListeners;
      if (n !== null)
        for (var r = 0; r < n.length; r++) {
          var i = n[r];
          e.removeEventListener(i.type, i.attachedListener, i8(i.optionsOrUseCapture));
        }
      e.nodeType !== 3 &&
        ((n = t._observers) !== null &&
          n.forEach((n) => {
            typeof n.rootMargin == `string` ? m8(t, n, e) : n.unobserve(e);
          }),
        e.reactFragments != null && e.reactFragments.delete(t));
    }
    function S8(e) {
      var t = e.firstChild;
      for (t && t.nodeType === 10 && (t = t.nextSibling); t; ) {
        var n = t;
        switch (((t = t.nextSibling), n.nodeName)) {
          case `HTML`:
          case `HEAD`:
          case `BODY`:
            S8(n), hr(n);
            continue;
          case `SCRIPT`:
          case `STYLE`:
            continue;
          case `LINK`:
            if (n.rel.toLowerCase() === `stylesheet`) continue;
        }
        e.removeChild(n);
      }
    }
    function C8(e, t, n, r) {
      for (; e.nodeType === 1; ) {
        var i = n;
        if (e.nodeName.toLowerCase() !== t.toLowerCase()) {
          if (!r && (e.nodeName !== `INPUT` || e.type !== `hidden`)) break;
        } else if (!r) {
          if (t === `input` && e.type === `hidden`) {
            var a = i.name == null ? null : `` + i.name;
            if (i.type === `hidden` && e.getAttribute(`name`) === a) return e;
          } else return e;
        } else if (!e[pr])
          switch (t) {
            case `meta`:
              if (!e.hasAttribute(`itemprop`)) break;
              return e;
            case `link`:
              if (
                ((a = e.getAttribute(`rel`)) === `stylesheet` && e.hasAttribute(`data-precedence`)) ||
                a !== i.rel ||
                e.getAttribute(`href`) !== (i.href == null || i.href === `` ? null : i.href) ||
                e.getAttribute(`crossorigin`) !== (i.crossOrigin == null ? null : i.crossOrigin) ||
                e.getAttribute(`title`) !== (i.title == null ? null : i.title)
              )
                break;
              return e;
            case `style`:
              if (e.hasAttribute(`data-precedence`)) break;
              return e;
            case `script`:
              if (
                ((a = e.getAttribute(`src`)) !== (i.src == null ? null : i.src) ||
                  e.getAttribute(`type`) !== (i.type == null ? null : i.type) ||
                  e.getAttribute(`crossorigin`) !== (i.crossOrigin == null ? null : i.crossOrigin)) &&
                a &&
                e.hasAttribute(`async`) &&
                !e.hasAttribute(`itemprop`)
              )
                break;
              return e;
            default:
              return e;
          }
        if ((e = nx(e.nextSibling)) === null) break;
      }
      return null;
    }
    function w8(e, t, n) {
      if (t === ``) return null;
      for (; e.nodeType !== 3; )
        if (
          ((e.nodeType !== 1 || e.nodeName !== `INPUT` || e.type !== `hidden`) && !n) ||
          (e = nx(e.nextSibling)) === null
        )
          return null;
      return e;
    }
    function T8(e, t) {
      for (; e.nodeType !== 8; )
        if (
          ((e.nodeType !== 1 || e.nodeName !== `INPUT` || e.type !== `hidden`) && !t) ||
          (e = nx(e.nextSibling)) === null
        )
          return null;
      return e;
    }
    function E8(e) {
      return e.data === `$?` || e.data === `$~`;
    }
    function ex(e) {
      return e.data === `$!` || (e.data === `$?` && e.ownerDocument.readyState !== `loading`);
    }
    function tx(e, t) {
      var n = e.ownerDocument;
      if (e.data === `$~`) e._reactRetry = t;
      else if (e.data !== `$?` || n.readyState !== `loading`) t();
      else {
        var r = () => {
          t(), n.removeEventListener(`DOMContentLoaded`, r);
        };
        n.addEventListener(`DOMContentLoaded`, r), (e._reactRetry = r);
      }
    }
    function nx(e) {
      for (; e != null; e = e.nextSibling) {
        var t = e.nodeType;
        if (t === 1 || t === 3) break;
        if (t === 8) {
          if (
            (t = e.data) === `$` ||
            t === `$!` ||
            t === `$?` ||
            t === `$~` ||
            t === `&` ||
            t === `F!` ||
            t === `F`
          )
            break;
          if (t === `/$` || t === `/&`) return null;
        }
      }
      return e;
    }
    var rx = null;
    function ix(e) {
      e = e.nextSibling;
      for (var t = 0; e; ) {
        if (e.nodeType === 8) {
          var n = e.data;
          if (n === `/$` || n === `/&`) {
            if (t === 0) return nx(e.nextSibling);
            t--;
          } else (n !== `$` && n !== `$!` && n !== `$?` && n !== `$~` && n !== `&`) || t++;
        }
        e = e.nextSibling;
      }
      return null;
    }
    function ax(e) {
      e = e.previousSibling;
      for (var t = 0; e; ) {
        if (e.nodeType === 8) {
          var n = e.data;
          if (n === `$` || n === `$!` || n === `$?` || n === `$~` || n === `&`) {
            if (t === 0) return e;
            t--;
          } else (n !== `/$` && n !== `/&`) || t++;
        }
        e = e.previousSibling;
      }
      return null;
    }
    function ox(e, t) {
      function n() {
        r = !0;
      }
      if (e.ownerDocument.activeElement === e) return !0;
      var r = !1;
      try {
        e.ownerDocument.addEventListener(`focus`, n, !0), (e.focus || HTMLElement.prototype.focus).call(e, t);
      } finally {
        e.ownerDocument.removeEventListener(`focus`, n, !0);
      }
      return r;
    }
    function sx(e, t, n) {
      switch (((t = rb(n)), e)) {
        case `html`:
          if (!(e = t.documentElement)) throw Error(s(452));
          return e;
        case `head`:
          if (!(e = t.head)) throw Error(s(453));
          return e;
        case `body`:
          if (!(e = t.body)) throw Error(s(454));
          return e;
        default:
          throw Error(s(451));
      }
    }
    function cx(e, t, n) {
      for (var r in n) {
        var i = n[r];
        Object.hasOwn(n, r) && i != null && $(e, t, r, null, w6, i);
      }
      n.dangerouslySetInnerHTML != null && (e.textContent = ``),
        e.onclick === ea && (e.onclick = null),
        hr(e);
    }
    function lx(e) {
      for (var t = e.attributes; t.length; ) e.removeAttributeNode(t[0]);
      hr(e);
    }
    var ux = new Map(),
      dx = new Set();
    function fx(e) {
      if (typeof e.getRootNode == `function`) {
        var t = e.getRootNode();
        if (t.nodeType === 9 || t.nodeType === 11) return t;
      }
      return e.nodeType === 9 ? e : e.ownerDocument;
    }
    var px = w.d;
    w.d = {
      f: () => {
        var e = px.f(),
          t = l4();
        return e || t;
      },
      r: (e) => {
        var t = _r(e);
        t !== null && t.tag === 5 && t.type === `form` ? tg(t) : px.r(e);
      },
      D: (e) => {
        px.D(e), hx(`dns-prefetch`, e, null);
      },
      C: (e, t) => {
        px.C(e, t), hx(`preconnect`, e, t);
      },
      L: (e, t, n) => {
        px.L(e, t, n);
        var r = mx;
        if (r && e && t) {
          var i = `link[rel="preload"][as="` + fi(t) + `"]`;
          t === `image` && n && n.imageSrcSet
            ? ((i += `[imagesrcset="` + fi(n.imageSrcSet) + `"]`),
              typeof n.imageSizes == `string` && (i += `[imagesizes="` + fi(n.imageSizes) + `"]`))
            : (i += `[href="` + fi(e) + `"]`);
          var a = i;
          switch (t) {
            case `style`:
              a = _x(e);
              break;
            case `script`:
              a = xx(e);
          }
          if (
            !(
              ux.has(a) ||
              ((e = S({ rel: `preload`, href: t === `image` && n && n.imageSrcSet ? void 0 : e, as: t }, n)),
              ux.set(a, e),
              r.querySelector(i) !== null ||
                (t === `style` && r.querySelector(vx(a))) ||
                (t === `script` && r.querySelector(Sx(a))))
            )
          ) {
            var o = r.createElement(`link`);
            C6(o, `link`, e),
              t === `style` &&
                ((o[mr] = !0),
                (o.onload = o.onerror =
                  () => {
                    xr(o);
                  })),
              br(o),
              r.head.appendChild(o);
          }
        }
      },
      m: (e, t) => {
        px.m(e, t);
        var n = mx;
        if (n && e) {
          var r = t && typeof t.as == `string` ? t.as : `script`,
            i = `link[rel="modulepreload"][as="` + fi(r) + `"][href="` + fi(e) + `"]`,
            a = i;
          switch (r) {
            case `audioworklet`:
            case `paintworklet`:
            case `serviceworker`:
            case `sharedworker`:
            case `worker`:
            case `script`:
              a = xx(e);
          }
          if (
            !ux.has(a) &&
            ((e = S({ rel: `modulepreload`, href: e }, t)), ux.set(a, e), n.querySelector(i) === null)
          ) {
            switch (r) {
              case `audioworklet`:
              case `paintworklet`:
              case `serviceworker`:
              case `sharedworker`:
              case `worker`:
              case `script`:
                if (n.querySelector(Sx(a))) return;
            }
            (r = n.createElement(`link`)), C6(r, `link`, e), br(r), n.head.appendChild(r);
          }
        }
      },
      X: (e, t) => {
        px.X(e, t);
        var n = mx;
        if (n && e) {
          var r = yr(n).hoistableScripts,
            i = xx(e),
            a = r.get(i);
          a ||
            ((a = n.querySelector(Sx(i))) ||
              ((e = S({ src: e, async: !0 }, t)),
              (t = ux.get(i)) && Ex(e, t),
              (a = n.createElement(`script`)),
              br(a),
              C6(a, `link`, e),
              n.head.appendChild(a)),
            (a = { type: `script`, instance: a, count: 1, state: null }),
            r.set(i, a));
        }
      },
      S: (e, t, n) => {
        px.S(e, t, n);
        var r = mx;
        if (r && e) {
          var i = yr(r).hoistableStyles,
            a = _x(e);
          t ||= `default`;
          var o = i.get(a);
          if (!o) {
            var s = { loading: 0, preload: null };
            if ((o = r.querySelector(vx(a)))) s.loading = 5;
            else {
              (e = S({ rel: `stylesheet`, href: e, 'data-precedence': t }, n)), (n = ux.get(a)) && Tx(e, n);
              var c = (o = r.createElement(`link`));
              br(c),
                C6(c, `link`, e),
                (c._p = new Promise((e, t) => {
                  (c.onload = e), (c.onerror = t);
                })),
                c.addEventListener(`load`, () => {
                  s.loading |= 1;
                }),
                c.addEventListener(`error`, () => {
                  s.loading |= 2;
                }),
                (s.loading |= 4),
                wx(o, t, r);
            }
            (o = { type: `stylesheet`, instance: o, count: 1, state: s }), i.set(a, o);
          }
        }
      },
      M: (e, t) => {
        px.M(e, t);
        var n = mx;
        if (n && e) {
          var r = yr(n).hoistableScripts,
            i = xx(e),
            a = r.get(i);
          a ||
            ((a = n.querySelector(Sx(i))) ||
              ((e = S({ src: e, async: !0, type: `module` }, t)),
              (t = ux.get(i)) && Ex(e, t),
              (a = n.createElement(`script`)),
              br(a),
              C6(a, `link`, e),
              n.head.appendChild(a)),
            (a = { type: `script`, instance: a, count: 1, state: null }),
            r.set(i, a));
        }
      },
    };
    var mx = typeof document > `u` ? null : document;
    function hx(e, t, n) {
      var r = mx;
      if (r && typeof t == `string` && t) {
        var i = fi(t);
        (i = `link[rel="` + e + `"][href="` + i + `"]`),
          typeof n == `string` && (i += `[crossorigin="` + n + `"]`),
          dx.has(i) ||
            (dx.add(i),
            (e = { rel: e, crossOrigin: n, href: t }),
            r.querySelector(i) === null &&
              ((t = r.createElement(`link`)), C6(t, `link`, e), br(t), r.head.appendChild(t)));
      }
    }
    function gx(e, t, n, r) {
      var i = (i = st.current) ? fx(i) : null;
      if (!i) throw Error(s(446));
      switch (e) {
        case `meta`:
        case `title`:
          return null;
        case `style`:
          return typeof n.precedence == `string` && typeof n.href == `string`
            ? ((n = _x(n.href)),
              (t = yr(i).hoistableStyles),
              (r = t.get(n)) || ((r = { type: `style`, instance: null, count: 0, state: null }), t.set(n, r)),
              r)
            : { type: `void`, instance: null, count: 0, state: null };
        case `link`:
          if (n.rel === `stylesheet` && typeof n.href == `string` && typeof n.precedence == `string`) {
            e = _x(n.href);
            var a = yr(i).hoistableStyles,
              o = a.get(e);
            if (
              (o ||
                ((i = i.ownerDocument || i),
                (o = { type: `stylesheet`, instance: null, count: 0, state: { loading: 0, preload: null } }),
                a.set(e, o),
                (a = i.querySelector(vx(e)))
                  ? a._p || ((o.instance = a), (o.state.loading = 5))
                  : ((a = ux.get(e)) ||
                      ((a = {
                        rel: `preload`,
                        as: `style`,
                        href: n.href,
                        crossOrigin: n.crossOrigin,
                        integrity: n.integrity,
                        media: n.media,
                        hrefLang: n.hrefLang,
                        referrerPolicy: n.referrerPolicy,
                      }),
                      ux.set(e, a)),
                    bx(i, e, a, o.state))),
              t && r === null)
            )
              throw Error(s(528, ``));
            return o;
          }
          if (t && r !== null) throw Error(s(529, ``));
          return null;
        case `script`:
          return (
            (t = n.async),
            typeof (n = n.src) == `string` && t && typeof t != `function` && typeof t != `symbol`
              ? ((n = xx(n)),
                (t = yr(i).hoistableScripts),
                (r = t.get(n)) ||
                  ((r = { type: `script`, instance: null, count: 0, state: null }), t.set(n, r)),
                r)
              : { type: `void`, instance: null, count: 0, state: null }
          );
        default:
          throw Error(s(444, e));
      }
    }
    function _x(e) {
      return `href="` + fi(e) + `"`;
    }
    function vx(e) {
      return `link[rel="stylesheet"][` + e + `]`;
    }
    function yx(e) {
      return S({}, e, { 'data-precedence': e.precedence, precedence: null });
    }
    function bx(e, t, n, r) {
      if ((t = e.querySelector(`link[rel="preload"][as="style"][` + t + `]`))) {
        if (!0 !== t[mr]) {
          r.loading = 1;
          return;
        }
      } else
        (t = e.createElement(`link`)),
          (t[mr] = !0),
          (t.onload = t.onerror = xr.bind(null, t)),
          C6(t, `link`, n),
          br(t),
          e.head.appendChild(t);
      (r.preload = t),
        t.addEventListener(`load`, () => (r.loading |= 1)),
        t.addEventListener(`error`, () => (r.loading |= 2));
    }
    function xx(e) {
      return `[src="` + fi(e) + `"]`;
    }
    function Sx(e) {
      return `script[async]` + e;
    }
    function Cx(e, t, n) {
      if ((t.count++, t.instance === null))
        switch (t.type) {
          case `style`:
            var r = e.querySelector(`style[data-href~="` + fi(n.href) + `"]`);
            if (r) return ((t.instance = r), br(r), r);
            var i = S({}, n, {
              'data-href': n.href,
              'data-precedence': n.precedence,
              href: null,
              precedence: null,
            });
            return (
              (r = (e.ownerDocument || e).createElement(`style`)),
              br(r),
              C6(r, `style`, i),
              wx(r, n.precedence, e),
              (t.instance = r)
            );
          case `stylesheet`:
            i = _x(n.href);
            var a = e.querySelector(vx(i));
            if (a) return ((t.state.loading |= 4), (t.instance = a), br(a), a);
            (r = yx(n)),
              (i = ux.get(i)) && Tx(r, i),
              (a = (e.ownerDocument || e).createElement(`link`)),
              br(a);
            var o = a;
            return (
              (o._p = new Promise((e, t) => {
                (o.onload = e), (o.onerror = t);
              })),
              C6(a, `link`, r),
              (t.state.loading |= 4),
              wx(a, n.precedence, e),
              (t.instance = a)
            );
          case `script`:
            return (
              (a = xx(n.src)),
              (i = e.querySelector(Sx(a)))
                ? ((t.instance = i), br(i), i)
                : ((r = n),
                  (i = ux.get(a)) && ((r = S({}, n)), Ex(r, i)),
                  (e = e.ownerDocument || e),
                  (i = e.createElement(`script`)),
                  br(i),
                  C6(i, `link`, r),
                  e.head.appendChild(i),
                  (t.instance = i))
            );
          case `void`:
            return null;
          default:
            throw Error(s(443, t.type));
        }
      else
        t.type === `stylesheet` &&
          !(t.state.loading & 4) &&
          ((r = t.instance), (t.state.loading |= 4), wx(r, n.precedence, e));
      return t.instance;
    }
    function wx(e, t, n) {
      for (
        var r = n.querySelectorAll(`link[rel="stylesheet"][data-precedence],style[data-precedence]`),
          i = r.length ? r[r.length - 1] : null,
          a = i,
          o = 0;
        o < r.length;
        o++
      ) {
        var s = r[o];
        if (s.dataset.precedence === t) a = s;
        else if (a !== i) break;
      }
      a
        ? a.parentNode.insertBefore(e, a.nextSibling)
        : (t = n.nodeType === 9 ? n.head : n).insertBefore(e, t.firstChild);
    }
    function Tx(e, t) {
      (e.crossOrigin ??= t.crossOrigin), (e.referrerPolicy ??= t.referrerPolicy), (e.title ??= t.title);
    }
    function Ex(e, t) {
      (e.crossOrigin ??= t.crossOrigin),
        (e.referrerPolicy ??= t.referrerPolicy),
        (e.integrity ??= t.integrity);
    }
    var e5 = null;
    function t5(e, t, n) {
      if (e5 === null) {
        var r = new Map(),
          i = (e5 = new Map());
        i.set(n, r);
      } else (i = e5), (r = i.get(n)) || ((r = new Map()), i.set(n, r));
      if (r.has(e)) return r;
      for (r.set(e, null), n = n.getElementsByTagName(e), i = 0; i < n.length; i++) {
        var a = n[i];
        if (
          !(a[pr] || a[or] || (e === `link` && a.getAttribute(`rel`) === `stylesheet`)) &&
          a.namespaceURI !== `http://www.w3.org/2000/svg`
        ) {
          var o = a.getAttribute(t) || ``;
          o = e + o;
          var s = r.get(o);
          s ? s.push(a) : r.set(o, [a]);
        }
      }
      return r;
    }
    function n5(e, t, n) {
      (e = e.ownerDocument || e).head.insertBefore(n, t === `title` ? e.querySelector(`head > title`) : null);
    }
    function r5(e, t, n) {
      if (n === 1 || t.itemProp != null) return !1;
      switch (e) {
        case `meta`:
        case `title`:
          return !0;
        case `style`:
          if (typeof t.precedence != `string` || typeof t.href != `string` || t.href === ``) break;
          return !0;
        case `link`:
          if (typeof t.rel != `string` || typeof t.href != `string` || t.href === `` || t.onLoad || t.onError)
            break;
          return t.rel !== `stylesheet` || ((e = t.disabled), typeof t.precedence == `string` && e == null);
        case `script`:
          if (
            t.async &&
            typeof t.async != `function` &&
            typeof t.async != `symbol` &&
            !t.onLoad &&
            !t.onError &&
            t.src &&
            typeof t.src == `string`
          )
            return !0;
      }
      return !1;
    }
    function i5(e, t) {
      return e === `img` && t.src != null && t.src !== `` && t.onLoad == null && t.loading !== `lazy`;
    }
    function a5(e) {
      return !(e.type === `stylesheet` && !(e.state.loading & 3));
    }
    function o5(e) {
      return (
        (e.width || 100) *
        (e.height || 100) *
        (typeof devicePixelRatio == `number` ? devicePixelRatio : 1) *
        0.25
      );
    }
    function s5(e, t) {
      typeof t.decode == `function` &&
        (e.imgCount++,
        t.complete || ((e.imgBytes += o5(t)), e.suspenseyImages.push(t)),
        (e = p5.bind(e)),
        t.decode().then(e, e));
    }
    function c5(e, t, n, r) {
      if (
        n.type === `stylesheet` &&
        (typeof r.media != `string` || !1 !== matchMedia(r.media).matches) &&
        !(n.state.loading & 4)
      ) {
        if (n.instance === null) {
          var i = _x(r.href),
            a = t.querySelector(vx(i));
          if (a) {
            typeof (t = a._p) == `object` &&
              t &&
              typeof t.then == `function` &&
              (e.count++, (e = f5.bind(e)), t.then(e, e)),
              (n.state.loading |= 4),
              (n.instance = a),
              br(a);
            return;
          }
          (a = t.ownerDocument || t),
            (r = yx(r)),
            (i = ux.get(i)) && Tx(r, i),
            (a = a.createElement(`link`)),
            br(a);
          var o = a;
          (o._p = new Promise((e, t) => {
            (o.onload = e), (o.onerror = t);
          })),
            C6(a, `link`, r),
            (n.instance = a);
        }
        e.stylesheets === null && (e.stylesheets = new Map()),
          e.stylesheets.set(n, t),
          (t = n.state.preload) &&
            !(n.state.loading & 3) &&
            (e.count++, (n = f5.bind(e)), t.addEventListener(`load`, n), t.addEventListener(`error`, n));
      }
    }
    var l5 = 0;
    function u5(e, t) {
      return (
        e.stylesheets && e.count === 0 && h5(e, e.stylesheets),
        0 < e.count || 0 < e.imgCount
          ? (n) => {
              var r = setTimeout(() => {
                if ((e.stylesheets && h5(e, e.stylesheets), e.unsuspend)) {
                  var t = e.unsuspend;
                  (e.unsuspend = null), t();
                }
              }, 6e4 + t);
              0 < e.imgBytes && l5 === 0 && (l5 = 62500 * eb());
              var i = setTimeout(
                () => {
                  if (
                    ((e.waitingForImages = !1),
                    e.count === 0 && (e.stylesheets && h5(e, e.stylesheets), e.unsuspend))
                  ) {
                    var t = e.unsuspend;
                    (e.unsuspend = null), t();
                  }
                },
                (e.imgBytes > l5 ? 50 : 800) + t,
              );
              return (
                (e.unsuspend = n),
                () => {
                  (e.unsuspend = null), clearTimeout(r), clearTimeout(i);
                }
              );
            }
          : null
      );
    }
    function d5(e) {
      if (e.count === 0 && (e.imgCount === 0 || !e.waitingForImages)) {
        if (e.stylesheets) h5(e, e.stylesheets);
        else if (e.unsuspend) {
          var t = e.unsuspend;
          (e.unsuspend = null), t();
        }
      }
    }
    function f5() {
      this.count--, d5(this);
    }
    function p5() {
      this.imgCount--, d5(this);
    }
    var m5 = null;
    function h5(e, t) {
      (e.stylesheets = null),
        e.unsuspend !== null && (e.count++, (m5 = new Map()), t.forEach(g5, e), (m5 = null), f5.call(e));
    }
    function g5(e, t) {
      if (!(t.state.loading & 4)) {
        var n = m5.get(e);
        if (n) var r = n.get(null);
        else {
          (n = new Map()), m5.set(e, n);
          for (
            var i = e.querySelectorAll(`link[data-precedence],style[data-precedence]`), a = 0;
            a < i.length;
            a++
          ) {
            var o = i[a];
            (o.nodeName === `LINK` || o.getAttribute(`media`) !== `not all`) &&
              (n.set(o.dataset.precedence, o), (r = o));
          }
          r && n.set(null, r);
        }
        (i = t.instance),
          (o = i.getAttribute(`data-precedence`)),
          (a = n.get(o) || r) === r && n.set(null, i),
          n.set(o, i),
          this.count++,
          (r = f5.bind(this)),
          i.addEventListener(`load`, r),
          i.addEventListener(`error`, r),
          a
            ? a.parentNode.insertBefore(i, a.nextSibling)
            : (e = e.nodeType === 9 ? e.head : e).insertBefore(i, e.firstChild),
          (t.state.loading |= 4);
      }
    }
    var _5 = {
      $$typeof: de,
      Provider: null,
      Consumer: null,
      _currentValue: et,
      _currentValue2: et,
      _threadCount: 0,
    };
    function v5(e, t, n, r, i, a, o, s, c) {
      (this.tag = 1),
        (this.containerInfo = e),
        (this.pingCache = this.current = this.pendingChildren = null),
        (this.timeoutHandle = -1),
        (this.callbackNode =
          this.next =
          this.pendingContext =
          this.context =
          this.cancelPendingCommit =
            null),
        (this.callbackPriority = 0),
        (this.expirationTimes = Sn(-1)),
        (this.entangledLanes =
          this.shellSuspendCounter =
          this.errorRecoveryDisabledLanes =
          this.expiredLanes =
          this.warmLanes =
          this.pingedLanes =
          this.suspendedLanes =
          this.pendingLanes =
            0),
        (this.entanglements = Sn(0)),
        (this.hiddenUpdates = Sn(null)),
        (this.identifierPrefix = r),
        (this.onUncaughtError = i),
        (this.onCaughtError = a),
        (this.onRecoverableError = o),
        (this.pooledCache = null),
        (this.pooledCacheLanes = 0),
        (this.formState = c),
        (this.transitionTypes = null),
        (this.incompleteTransitions = new Map());
    }
    function y5(e, t, n, r, i, a, o, s, c, l, u, d) {
      return (
        (e = new v5(e, t, n, o, c, l, u, d, s)),
        (t = 1),
        !0 === a && (t |= 24),
        (a = ul(3, null, null, t)),
        (e.current = a),
        (a.stateNode = e),
        (t = cd()),
        t.refCount++,
        (e.pooledCache = t),
        t.refCount++,
        (a.memoizedState = { element: r, isDehydrated: n, cache: t }),
        hf(a),
        e
      );
    }
    function b5(e, t, n, r, i, a) {
      (i = ((e) => (e ? (e = cl) : cl))(i)),
        r.context === null ? (r.context = i) : (r.pendingContext = i),
        (r = _f(t)),
        (r.payload = { element: n }),
        (a = a === void 0 ? null : a) !== null && (r.callback = a),
        (n = vf(e, r, t)) !== null && (i4(n, e, t), yf(n, e, t));
    }
    function x5(e, t) {
      if ((e = e.memoizedState) !== null && e.dehydrated !== null) {
        var n = e.retryLane;
        e.retryLane = n !== 0 && n < t ? n : t;
      }
    }
    function S5(e, t) {
      x5(e, t), (e = e.alternate) && x5(e, t);
    }
    function C5(e) {
      if (e.tag === 13 || e.tag === 31) {
        var t = al(e, 67108864);
        t !== null && i4(t, e, 67108864), S5(e, 67108864);
      }
    }
    function w5(e) {
      if (e.tag === 13 || e.tag === 31) {
        var t = t4();
        t = tr(t);
        var n = al(e, t);
        n !== null && i4(n, e, t), S5(e, t);
      }
    }
    var T5 = !0;
    function E5(e, t, n, r) {
      var i = C.T;
      C.T = null;
      var a = w.p;
      try {
        (w.p = 2), t7(e, t, n, r);
      } finally {
        (w.p = a), (C.T = i);
      }
    }
    function e7(e, t, n, r) {
      var i = C.T;
      C.T = null;
      var a = w.p;
      try {
        (w.p = 8), t7(e, t, n, r);
      } finally {
        (w.p = a), (C.T = i);
      }
    }
    function t7(e, t, n, r) {
      if (T5) {
        var i = n7(r);
        if (i === null) p6(e, t, r, r7, n), m7(e, r);
        else if (g7(i, e, t, n, r)) r.stopPropagation();
        else if ((m7(e, r), t & 4 && -1 < p7.indexOf(e))) {
          for (; i !== null; ) {
            var a = _r(i);
            if (a !== null)
              switch (a.tag) {
                case 3:
                  if ((a = a.stateNode).current.memoizedState.isDehydrated) {
                    var o = gn(a.pendingLanes);
                    if (o !== 0) {
                      var s = a;
                      for (s.pendingLanes |= 2, s.entangledLanes |= 2; o; ) {
                        var c = 1 << (31 - un(o));
                        (s.entanglements[1] |= c), (o &= ~c);
                      }
                      x3(a), !(G & 6) && ((m2 = wt() + 500), S3(0, !1));
                    }
                  }
                  break;
                case 31:
                case 13:
                  (s = al(a, 2)) !== null && i4(s, a, 2), l4(), S5(a, 2);
              }
            if (((a = n7(r)) === null && p6(e, t, r, r7, n), a === i)) break;
            i = a;
          }
          i !== null && r.stopPropagation();
        } else p6(e, t, r, null, n);
      }
    }
    function n7(e) {
      return ((e = na(e)), i7(e));
    }
    var r7 = null;
    function i7(e) {
      if (((r7 = null), (e = gr(e)) !== null)) {
        var t = c(e);
        if (t === null) e = null;
        else {
          var n = t.tag;
          if (n === 13) {
            if ((e = l(t)) !== null) return e;
            e = null;
          } else if (n === 31) {
            if ((e = u(t)) !== null) return e;
            e = null;
          } else if (n === 3) {
            if (t.stateNode.current.memoizedState.isDehydrated)
              return t.tag === 3 ? t.stateNode.containerInfo : null;
            e = null;
          } else t !== e && (e = null);
        }
      }
      return ((r7 = e), null);
    }
    function a7(e) {
      switch (e) {
        case `beforetoggle`:
        case `cancel`:
        case `click`:
        case `close`:
        case `contextmenu`:
        case `copy`:
        case `cut`:
        case `auxclick`:
        case `dblclick`:
        case `dragend`:
        case `dragstart`:
        case `drop`:
        case `focusin`:
        case `focusout`:
        case `input`:
        case `invalid`:
        case `keydown`:
        case `keypress`:
        case `keyup`:
        case `mousedown`:
        case `mouseup`:
        case `paste`:
        case `pause`:
        case `play`:
        case `pointercancel`:
        case `pointerdown`:
        case `pointerup`:
        case `ratechange`:
        case `reset`:
        case `seeked`:
        case `submit`:
        case `toggle`:
        case `touchcancel`:
        case `touchend`:
        case `touchstart`:
        case `volumechange`:
        case `change`:
        case `selectionchange`:
        case `textInput`:
        case `compositionstart`:
        case `compositionend`:
        case `compositionupdate`:
        case `beforeblur`:
        case `afterblur`:
        case `beforeinput`:
        case `blur`:
        case `fullscreenchange`:
        case `fullscreenerror`:
        case `focus`:
        case `hashchange`:
        case `popstate`:
        case `select`:
        case `selectstart`:
          return 2;
        case `drag`:
        case `dragenter`:
        case `dragexit`:
        case `dragleave`:
        case `dragover`:
        case `mousemove`:
        case `mouseout`:
        case `mouseover`:
        case `pointermove`:
        case `pointerout`:
        case `pointerover`:
        case `resize`:
        case `scroll`:
        case `touchmove`:
        case `wheel`:
        case `mouseenter`:
        case `mouseleave`:
        case `pointerenter`:
        case `pointerleave`:
          return 8;
        case `message`:
          switch (Tt()) {
            case Et:
              return 2;
            case en:
              return 8;
            case tn:
            case nn:
              return 32;
            case rn:
              return 268435456;
            default:
              return 32;
          }
        default:
          return 32;
      }
    }
    var o7 = !1,
      s7 = null,
      c7 = null,
      l7 = null,
      u7 = new Map(),
      d7 = new Map(),
      f7 = [],
      p7 =
        `mousedown mouseup touchcancel touchend touchstart auxclick dblclick pointercancel pointerdown pointerup dragend dragstart drop compositionend compositionstart keydown keypress keyup input textInput copy cut paste click change contextmenu reset`.split(
          ` `,
        );
    function m7(e, t) {
      switch (e) {
        case `focusin`:
        case `focusout`:
          s7 = null;
          break;
        case `dragenter`:
        case `dragleave`:
          c7 = null;
          break;
        case `mouseover`:
        case `mouseout`:
          l7 = null;
          break;
        case `pointerover`:
        case `pointerout`:
          u7.delete(t.pointerId);
          break;
        case `gotpointercapture`:
        case `lostpointercapture`:
          d7.delete(t.pointerId);
      }
    }
    function h7(e, t, n, r, i, a) {
      return e === null || e.nativeEvent !== a
        ? ((e = {
            blockedOn: t,
            domEventName: n,
            eventSystemFlags: r,
            nativeEvent: a,
            targetContainers: [i],
          }),
          t !== null && (t = _r(t)) !== null && C5(t),
          e)
        : ((e.eventSystemFlags |= r),
          (t = e.targetContainers),
          i !== null && t.indexOf(i) === -1 && t.push(i),
          e);
    }
    function g7(e, t, n, r, i) {
      switch (t) {
        case `focusin`:
          return ((s7 = h7(s7, e, t, n, r, i)), !0);
        case `dragenter`:
          return ((c7 = h7(c7, e, t, n, r, i)), !0);
        case `mouseover`:
          return ((l7 = h7(l7, e, t, n, r, i)), !0);
        case `pointerover`:
          var a = i.pointerId;
          return (u7.set(a, h7(u7.get(a) || null, e, t, n, r, i)), !0);
        case `gotpointercapture`:
          return ((a = i.pointerId), d7.set(a, h7(d7.get(a) || null, e, t, n, r, i)), !0);
      }
      return !1;
    }
    function _7(e) {
      var t = gr(e.target);
      if (t !== null) {
        var n = c(t);
        if (n !== null) {
          if ((t = n.tag) === 13) {
            if ((t = l(n)) !== null) {
              (e.blockedOn = t),
                ir(e.priority, () => {
                  w5(n);
                });
              return;
            }
          } else if (t === 31) {
            if ((t = u(n)) !== null) {
              (e.blockedOn = t),
                ir(e.priority, () => {
                  w5(n);
                });
              return;
            }
          } else if (t === 3 && n.stateNode.current.memoizedState.isDehydrated) {
            e.blockedOn = n.tag === 3 ? n.stateNode.containerInfo : null;
            return;
          }
        }
      }
      e.blockedOn = null;
    }
    function v7(e) {
      if (e.blockedOn !== null) return !1;
      for (var t = e.targetContainers; 0 < t.length; ) {
        var n = n7(e.nativeEvent);
        if (n === null) {
          n = e.nativeEvent;
          var r = new n.constructor(n.type, n);
          (ta = r), n.target.dispatchEvent(r), (ta = null);
        } else return ((t = _r(n)) !== null && C5(t), (e.blockedOn = n), !1);
        t.shift();
      }
      return !0;
    }
    function y7(e, t, n) {
      v7(e) && n.delete(t);
    }
    function b7() {
      (o7 = !1),
        s7 !== null && v7(s7) && (s7 = null),
        c7 !== null && v7(c7) && (c7 = null),
        l7 !== null && v7(l7) && (l7 = null),
        u7.forEach(y7),
        d7.forEach(y7);
    }
    function x7(e, n) {
      e.blockedOn === n &&
        ((e.blockedOn = null), o7 || ((o7 = !0), t.unstable_scheduleCallback(t.unstable_NormalPriority, b7)));
    }
    var S7 = null;
    function C7(e) {
      S7 !== e &&
        ((S7 = e),
        t.unstable_scheduleCallback(t.unstable_NormalPriority, () => {
          S7 === e && (S7 = null);
          for (var t = 0; t < e.length; t += 3) {
            var n = e[t],
              r = e[t + 1],
              i = e[t + 2];
            if (typeof r != `function`) {
              if (i7(r || n) === null) continue;
              break;
            }
            var a = _r(n);
            a !== null &&
              (e.splice(t, 3), (t -= 3), Eh(a, { pending: !0, data: i, method: n.method, action: r }, r, i));
          }
        }));
    }
    function w7(e) {
      function t(t) {
        return x7(t, e);
      }
      s7 !== null && x7(s7, e),
        c7 !== null && x7(c7, e),
        l7 !== null && x7(l7, e),
        u7.forEach(t),
        d7.forEach(t);
      for (var n = 0; n < f7.length; n++) {
        var r = f7[n];
        r.blockedOn === e && (r.blockedOn = null);
      }
      for (; 0 < f7.length && (n = f7[0]).blockedOn === null; ) _7(n), n.blockedOn === null && f7.shift();
      if ((n = (e.ownerDocument || e).$$reactFormReplay) != null)
        for (r = 0; r < n.length; r += 3) {
          var i = n[r],
            a = n[r + 1],
            o = i[sr] || null;
          if (typeof a == `function`) o || C7(n);
          else if (o) {
            var s = null;
            if (a && a.hasAttribute(`formAction`)) {
              if (((i = a), (o = a[sr] || null))) s = o.formAction;
              else if (i7(i) !== null) continue;
            } else s = o.action;
            typeof s == `function` ? (n[r + 1] = s) : (n.splice(r, 3), (r -= 3)), C7(n);
          }
        }
    }
    function T7() {
      function e(e) {
        e.canIntercept &&
          e.info === `react-transition` &&
          e.intercept({ handler: () => new Promise((e) => (i = e)), focusReset: `manual`, scroll: `manual` });
      }
      function t() {
        i !== null && (i(), (i = null)), r || setTimeout(n, 20);
      }
      function n() {
        if (!r && !navigation.transition) {
          var e = navigation.currentEntry;
          e &&
            e.url != null &&
            navigation.navigate(e.url, { state: e.getState(), info: `react-transition`, history: `replace` });
        }
      }
      if (typeof navigation == `object`) {
        var r = !1,
          i = null;
        return (
          navigation.addEventListener(`navigate`, e),
          navigation.addEventListener(`navigatesuccess`, t),
          navigation.addEventListener(`navigateerror`, t),
          setTimeout(n, 100),
          () => {
            (r = !0),
              navigation.removeEventListener(`navigate`, e),
              navigation.removeEventListener(`navigatesuccess`, t),
              navigation.removeEventListener(`navigateerror`, t),
              i !== null && (i(), (i = null));
          }
        );
      }
    }
    function E7(e) {
      this._internalRoot = e;
    }
    (e9.prototype.render = E7.prototype.render =
      function (e) {
        var t = this._internalRoot;
        if (t === null) throw Error(s(409));
        b5(t.current, t4(), e, t, null, null);
      }),
      (e9.prototype.unmount = E7.prototype.unmount =
        function () {
          var e = this._internalRoot;
          if (e !== null) {
            this._internalRoot = null;
            var t = e.containerInfo;
            b5(e.current, 2, null, e, null, null), l4(), (t[cr] = null);
          }
        });
    function e9(e) {
      this._internalRoot = e;
    }
    e9.prototype.unstable_scheduleHydration = (e) => {
      if (e) {
        var t = rr();
        e = { blockedOn: null, target: e, priority: t };
        for (var n = 0; n < f7.length && t !== 0 && t < f7[n].priority; n++);
        f7.splice(n, 0, e), n === 0 && _7(e);
      }
    };
    var t9 = r.version;
    if (t9 !== `19.3.1`) throw Error(s(527, t9, `19.3.1`));
    w.findDOMNode = (e) => {
      var t = e._reactInternals;
      if (t === void 0)
        throw typeof e.render == `function`
          ? Error(s(188))
          : ((e = Object.keys(e).join(`,`)), Error(s(268, e)));
      return ((e = f(t)), (e = e === null ? null : p(e)), (e = e === null ? null : e.stateNode));
    };
    var n9 = {
      bundleType: 0,
      version: `19.3.1`,
      rendererPackageName: `react-dom`,
      currentDispatcherRef: C,
      reconcilerVersion: `19.3.1`,
    };
    if (typeof __REACT_DEVTOOLS_GLOBAL_HOOK__ < `u`) {
      var r9 = __REACT_DEVTOOLS_GLOBAL_HOOK__;
      if (!r9.isDisabled && r9.supportsFiber)
        try {
          (sn = r9.inject(n9)), (cn = r9);
        } catch {}
    }
    e.createRoot = (e, t) => {
      if (!e || (e.nodeType !== 1 && e.nodeType !== 9 && e.nodeType !== 11)) throw Error(s(299));
      var n = !1,
        r = ``,
        i = Sg,
        a = Cg,
        o = wg;
      return (
        t != null &&
          (!0 === t.unstable_strictMode && (n = !0),
          t.identifierPrefix !== void 0 && (r = t.identifierPrefix),
          t.onUncaughtError !== void 0 && (i = t.onUncaughtError),
          t.onCaughtError !== void 0 && (a = t.onCaughtError),
          t.onRecoverableError !== void 0 && (o = t.onRecoverableError)),
        (t = y5(e, 1, !1, null, null, n, r, null, i, a, o, T7)),
        (e[cr] = t.current),
        d6(e),
        new E7(t)
      );
    };
  }),
  c = e((e, t) => {
    function n() {
      if (
        typeof __REACT_DEVTOOLS_GLOBAL_HOOK__ < `u` &&
        typeof __REACT_DEVTOOLS_GLOBAL_HOOK__.checkDCE == `function`
      )
        try {
          __REACT_DEVTOOLS_GLOBAL_HOOK__.checkDCE(n);
        } catch (e) {
          console.error(e);
        }
    }
    n(), (t.exports = s());
  }),
  l = n(),
  u = c(),
  d = class {
    listeners = [];
    closed = !1;
    get hasListener() {
      return this.listeners.length > 0;
    }
    get isClosed() {
      return this.closed;
    }
    listen(e) {
      if (this.closed) return { cancel: () => {} };
      const t = (t) => e(t);
      return (
        (this.listeners = [...this.listeners, t]),
        {
          cancel: () => {
            this.listeners = this.listeners.filter((e) => e !== t);
          },
        }
      );
    }
    emit(e) {
      if (!this.closed)
        for (const t of this.listeners)
          try {
            t(e);
          } catch (e) {
            setTimeout(() => {
              throw e;
            });
          }
    }
    close() {
      (this.closed = !0), (this.listeners = []);
    }
    get stream() {
      return { listen: (e) => this.listen(e) };
    }
  },
  f = class e {
    name;
    value;
    static ALL = new e(`ALL`, 0);
    static FINEST = new e(`FINEST`, 300);
    static FINER = new e(`FINER`, 400);
    static FINE = new e(`FINE`, 500);
    static CONFIG = new e(`CONFIG`, 700);
    static INFO = new e(`INFO`, 800);
    static WARNING = new e(`WARNING`, 900);
    static SEVERE = new e(`SEVERE`, 1e3);
    static SHOUT = new e(`SHOUT`, 1200);
    static OFF = new e(`OFF`, 2e3);
    constructor(e, t) {
      (this.name = e), (this.value = t);
    }
    toString() {
      return this.name;
    }
  },
  p = new d(),
  m = new Map(),
  h = f.CONFIG,
  g = class e {
    name;
    constructor(e) {
      this.name = e;
    }
    static get(t) {
      let n = m.get(t);
      return (n || ((n = new e(t)), m.set(t, n)), n);
    }
    static get rootLevel() {
      return h;
    }
    static set rootLevel(e) {
      h = e;
    }
    static get onRecord() {
      return p.stream;
    }
    isLoggable(e) {
      return e.value >= h.value;
    }
    log(e, t, n, r) {
      if (!this.isLoggable(e)) return;
      const i = r ?? (n instanceof Error ? n.stack : void 0);
      p.emit({
        level: e,
        message: t,
        loggerName: this.name,
        time: new Date(),
        ...(n === void 0 ? {} : { error: n }),
        ...(i === void 0 ? {} : { stackTrace: i }),
      });
    }
    finest(e, t, n) {
      this.log(f.FINEST, e, t, n);
    }
    finer(e, t, n) {
      this.log(f.FINER, e, t, n);
    }
    fine(e, t, n) {
      this.log(f.FINE, e, t, n);
    }
    config(e, t, n) {
      this.log(f.CONFIG, e, t, n);
    }
    info(e, t, n) {
      this.log(f.INFO, e, t, n);
    }
    warning(e, t, n) {
      this.log(f.WARNING, e, t, n);
    }
    severe(e, t, n) {
      this.log(f.SEVERE, e, t, n);
    }
    shout(e, t, n) {
      this.log(f.SHOUT, e, t, n);
    }
  };
function _(e) {
  if (e instanceof Error) return e.message ? `${e.name}: ${e.message}` : e.name;
  if (typeof e == `string`) return e;
  try {
    return JSON.stringify(e) ?? String(e);
  } catch {
    return String(e);
  }
}
function v(e, t) {
  return e === t ? !0 : typeof e == `object` && e && typeof e.equals == `function` ? e.equals(t) : !1;
}
var y = class {
    current;
    changes = new d();
    closed = !1;
    constructor(e) {
      this.current = e;
    }
    get state() {
      return this.current;
    }
    get stream() {
      return this.changes.stream;
    }
    get isClosed() {
      return this.closed;
    }
    emit(e) {
      this.closed || v(e, this.current) || ((this.current = e), this.onChange(e), this.changes.emit(e));
    }
    onChange(e) {}
    subscribe = (e) => {
      const t = this.changes.listen(() => e());
      return () => t.cancel();
    };
    close() {
      (this.closed = !0), this.changes.close();
    }
  },
  b = class extends y {
    handlers = [];
    handlerLog;
    constructor(e, t) {
      super(e), (this.handlerLog = g.get(t));
    }
    on(e, t) {
      if (this.handlers.some((t) => t.type === e)) throw Error(`on(${e.name}) was called more than once`);
      this.handlers.push({ type: e, handler: t });
    }
    add(e) {
      if (this.isClosed) return Promise.resolve();
      const t = (e) => this.emit(e),
        n = this.handlers
          .filter((t) => e instanceof t.type)
          .map(async (n) => {
            try {
              await n.handler(e, t);
            } catch (e) {
              this.handlerLog.severe(`Unhandled error in event handler`, e);
            }
          });
      return (
        n.length === 0 &&
          this.handlerLog.warning(`No handler registered for ${String(e?.constructor?.name)}`),
        Promise.all(n).then(() => void 0)
      );
    }
  };
function ee(e) {
  const t = e.replace(/[^0-9+]/g, ``);
  return t.startsWith(`+`)
    ? t
    : t.startsWith(`90`) && t.length === 12
      ? `+${t}`
      : t.startsWith(`0`) && t.length === 11
        ? `+9${t}`
        : `+90${t}`;
}
var te = class {},
  ne = class extends te {
    allowAnonymous;
    constructor(e = !1) {
      super(), (this.allowAnonymous = e);
    }
  },
  x = class extends te {},
  re = class extends te {},
  S = class extends te {},
  ie = class extends te {
    phone;
    constructor(e) {
      super(), (this.phone = e);
    }
  },
  ae = class extends te {
    phone;
    token;
    constructor(e, t) {
      super(), (this.phone = e), (this.token = t);
    }
  },
  oe = class extends te {
    displayName;
    avatarUrl;
    constructor(e, t) {
      super(), (this.displayName = e), (this.avatarUrl = t);
    }
  };
function se(e, t, n, r) {
  return new (n ||= Promise)((i, a) => {
    function o(e) {
      try {
        c(r.next(e));
      } catch (e) {
        a(e);
      }
    }
    function s(e) {
      try {
        c(r.throw(e));
      } catch (e) {
        a(e);
      }
    }
    function c(e) {
      e.done
        ? i(e.value)
        : ((e) =>
            e instanceof n
              ? e
              : new n((t) => {
                  t(e);
                }))(e.value).then(o, s);
    }
    c((r = r.apply(e, t || [])).next());
  });
}
var ce = (e) => (e ? (...t) => e(...t) : (...e) => fetch(...e)),
  le = class extends Error {
    constructor(e, t = `FunctionsError`, n) {
      super(e), (this.name = t), (this.context = n);
    }
    toJSON() {
      return { name: this.name, message: this.message, context: this.context };
    }
  },
  ue = class extends le {
    constructor(e) {
      super(`Failed to send a request to the Edge Function`, `FunctionsFetchError`, e);
    }
  },
  de = class extends le {
    constructor(e) {
      super(`Relay Error invoking the Edge Function`, `FunctionsRelayError`, e);
    }
  },
  fe = class extends le {
    constructor(e) {
      super(`Edge Function returned a non-2xx status code`, `FunctionsHttpError`, e);
    }
  },
  pe;
{
  const e = (pe ||= {});
  (e.Any = `any`),
    (e.ApNortheast1 = `ap-northeast-1`),
    (e.ApNortheast2 = `ap-northeast-2`),
    (e.ApSouth1 = `ap-south-1`),
    (e.ApSoutheast1 = `ap-southeast-1`),
    (e.ApSoutheast2 = `ap-southeast-2`),
    (e.CaCentral1 = `ca-central-1`),
    (e.EuCentral1 = `eu-central-1`),
    (e.EuWest1 = `eu-west-1`),
    (e.EuWest2 = `eu-west-2`),
    (e.EuWest3 = `eu-west-3`),
    (e.SaEast1 = `sa-east-1`),
    (e.UsEast1 = `us-east-1`),
    (e.UsWest1 = `us-west-1`),
    (e.UsWest2 = `us-west-2`);
}
var me = class {
    constructor(e, { headers: t = {}, customFetch: n, region: r = pe.Any } = {}) {
      (this.url = e), (this.headers = t), (this.region = r), (this.fetch = ce(n));
    }
    setAuth(e) {
      this.headers.Authorization = `Bearer ${e}`;
    }
    invoke(e) {
      return se(this, arguments, void 0, function* (e, t = {}) {
        let n, r;
        try {
          let { headers: i, method: a, body: o, signal: s, timeout: c } = t,
            l = {},
            { region: u } = t;
          u ||= this.region;
          const d = new URL(`${this.url}/${e}`);
          u && u !== `any` && ((l[`x-region`] = u), d.searchParams.set(`forceFunctionRegion`, u));
          let f,
            p = !!i && Object.keys(i).some((e) => e.toLowerCase() === `content-type`);
          o && !p
            ? (typeof Blob < `u` && o instanceof Blob) || o instanceof ArrayBuffer
              ? ((l[`Content-Type`] = `application/octet-stream`), (f = o))
              : typeof o == `string`
                ? ((l[`Content-Type`] = `text/plain`), (f = o))
                : typeof FormData < `u` && o instanceof FormData
                  ? (f = o)
                  : ((l[`Content-Type`] = `application/json`), (f = JSON.stringify(o)))
            : (f =
                o &&
                typeof o != `string` &&
                !(typeof Blob < `u` && o instanceof Blob) &&
                !(o instanceof ArrayBuffer) &&
                !(typeof FormData < `u` && o instanceof FormData)
                  ? JSON.stringify(o)
                  : o);
          let m = s;
          c &&
            ((r = new AbortController()),
            (n = setTimeout(() => r.abort(), c)),
            s ? ((m = r.signal), s.addEventListener(`abort`, () => r.abort())) : (m = r.signal));
          const h = yield this.fetch(d.toString(), {
              method: a || `POST`,
              headers: Object.assign(Object.assign(Object.assign({}, l), this.headers), i),
              body: f,
              signal: m,
            }).catch((e) => {
              throw new ue(e);
            }),
            g = h.headers.get(`x-relay-error`);
          if (g && g === `true`) throw new de(h);
          if (!h.ok) throw new fe(h);
          let _ = (h.headers.get(`Content-Type`) ?? `text/plain`).split(`;`)[0].trim(),
            v;
          return (
            (v =
              _ === `application/json`
                ? yield h.json()
                : _ === `application/octet-stream` || _ === `application/pdf`
                  ? yield h.blob()
                  : _ === `text/event-stream`
                    ? h
                    : _ === `multipart/form-data`
                      ? yield h.formData()
                      : yield h.text()),
            { data: v, error: null, response: h }
          );
        } catch (e) {
          return { data: null, error: e, response: e instanceof fe || e instanceof de ? e.context : void 0 };
        } finally {
          n && clearTimeout(n);
        }
      });
    }
  },
  he = 3,
  ge = (e) => Math.min(1e3 * 2 ** e, 3e4),
  _e = [520, 503],
  ve = [`GET`, `HEAD`, `OPTIONS`],
  ye = class extends Error {
    constructor(e) {
      super(e.message),
        (this.name = `PostgrestError`),
        (this.details = e.details),
        (this.hint = e.hint),
        (this.code = e.code);
    }
    toJSON() {
      return {
        name: this.name,
        message: this.message,
        details: this.details,
        hint: this.hint,
        code: this.code,
      };
    }
  };
function be(e, t) {
  return new Promise((n) => {
    if (t?.aborted) {
      n();
      return;
    }
    const r = setTimeout(() => {
      t?.removeEventListener(`abort`, i), n();
    }, e);
    function i() {
      clearTimeout(r), n();
    }
    t?.addEventListener(`abort`, i);
  });
}
function xe(e, t, n, r) {
  return !(!r || n >= he || !ve.includes(e) || !_e.includes(t));
}
var Se = class {
    constructor(e) {
      (this.shouldThrowOnError = !1),
        (this.retryEnabled = !0),
        (this.method = e.method),
        (this.url = e.url),
        (this.headers = new Headers(e.headers)),
        (this.schema = e.schema),
        (this.body = e.body),
        (this.shouldThrowOnError = e.shouldThrowOnError ?? !1),
        (this.signal = e.signal),
        (this.isMaybeSingle = e.isMaybeSingle ?? !1),
        (this.shouldStripNulls = e.shouldStripNulls ?? !1),
        (this.urlLengthLimit = e.urlLengthLimit ?? 8e3),
        (this.retryEnabled = e.retry ?? !0),
        (this.fetch = e.fetch ? e.fetch : fetch);
    }
    throwOnError() {
      return ((this.shouldThrowOnError = !0), this);
    }
    stripNulls() {
      if (this.headers.get(`Accept`) === `text/csv`) throw Error(`stripNulls() cannot be used with csv()`);
      return ((this.shouldStripNulls = !0), this);
    }
    setHeader(e, t) {
      return ((this.headers = new Headers(this.headers)), this.headers.set(e, t), this);
    }
    retry(e) {
      return ((this.retryEnabled = e), this);
    }
    then(e, t) {
      if (
        (this.schema === void 0 ||
          ([`GET`, `HEAD`].includes(this.method)
            ? this.headers.set(`Accept-Profile`, this.schema)
            : this.headers.set(`Content-Profile`, this.schema)),
        this.method !== `GET` &&
          this.method !== `HEAD` &&
          this.headers.set(`Content-Type`, `application/json`),
        this.shouldStripNulls)
      ) {
        const e = this.headers.get(`Accept`);
        e === `application/vnd.pgrst.object+json`
          ? this.headers.set(`Accept`, `application/vnd.pgrst.object+json;nulls=stripped`)
          : (e && e !== `application/json`) ||
            this.headers.set(`Accept`, `application/vnd.pgrst.array+json;nulls=stripped`);
      }
      let r = this.fetch,
        i = (async () => {
          let e = 0;
          for (;;) {
            let t = {},
              i;
            this.headers.forEach((e, n) => {
              t[n] = e;
            }),
              e > 0 && (t[`X-Retry-Count`] = String(e));
            try {
              i = await r(this.url.toString(), {
                method: this.method,
                headers: t,
                body: JSON.stringify(this.body, (e, t) => (typeof t == `bigint` ? t.toString() : t)),
                signal: this.signal,
              });
            } catch (t) {
              if (t?.name === `AbortError` || t?.code === `ABORT_ERR` || !ve.includes(this.method)) throw t;
              if (this.retryEnabled && e < he) {
                const t = ge(e);
                e++, await be(t, this.signal);
                continue;
              }
              throw t;
            }
            if (xe(this.method, i.status, e, this.retryEnabled)) {
              const t = i.headers?.get(`Retry-After`) ?? null,
                r = t === null ? ge(e) : Math.max(0, parseInt(t, 10) || 0) * 1e3;
              await i.text(), e++, await be(r, this.signal);
            } else return await this.processResponse(i);
          }
        })();
      return (
        this.shouldThrowOnError ||
          (i = i.catch((e) => {
            let t = ``,
              n = ``,
              r = ``,
              i = e?.cause;
            if (i) {
              const n = i?.message ?? ``,
                r = i?.code ?? ``;
              (t = `${e?.name ?? `FetchError`}: ${e?.message}`),
                (t += `

Caused by: ${i?.name ?? `Error`}: ${n}`),
                r && (t += ` (${r})`),
                i?.stack &&
                  (t += `
${i.stack}`);
            } else t = e?.stack ?? ``;
            const a = this.url.toString().length;
            return (
              e?.name === `AbortError` || e?.code === `ABORT_ERR`
                ? ((r = ``),
                  (n = `Request was aborted (timeout or manual cancellation)`),
                  a > this.urlLengthLimit &&
                    (n += `. Note: Your request URL is ${a} characters, which may exceed server limits. If selecting many fields, consider using views. If filtering with large arrays (e.g., .in('id', [many IDs])), consider using an RPC function to pass values server-side.`))
                : (i?.name === `HeadersOverflowError` || i?.code === `UND_ERR_HEADERS_OVERFLOW`) &&
                  ((r = ``),
                  (n = `HTTP headers exceeded server limits (typically 16KB)`),
                  a > this.urlLengthLimit &&
                    (n += `. Your request URL is ${a} characters. If selecting many fields, consider using views. If filtering with large arrays (e.g., .in('id', [200+ IDs])), consider using an RPC function instead.`)),
              {
                success: !1,
                error: { message: `${e?.name ?? `FetchError`}: ${e?.message}`, details: t, hint: n, code: r },
                data: null,
                count: null,
                status: 0,
                statusText: ``,
              }
            );
          })),
        i.then(e, t)
      );
    }
    async processResponse(e) {
      let n = null,
        r = null,
        i = null,
        a = e.status,
        o = e.statusText;
      if (e.ok) {
        if (this.method !== `HEAD`) {
          const i = await e.text();
          if (i !== ``) {
            if (this.headers.get(`Accept`) === `text/csv`) r = i;
            else if (
              this.headers.get(`Accept`) &&
              this.headers.get(`Accept`)?.includes(`application/vnd.pgrst.plan+text`)
            )
              r = i;
            else
              try {
                r = JSON.parse(i);
              } catch {
                if (((n = { message: i }), (r = null), this.shouldThrowOnError))
                  throw new ye({ message: i, details: ``, hint: ``, code: `` });
              }
          }
        }
        const s = this.headers.get(`Prefer`)?.match(/count=(exact|planned|estimated)/),
          c = e.headers.get(`content-range`)?.split(`/`);
        s && c && c.length > 1 && (i = parseInt(c[1])),
          this.isMaybeSingle &&
            Array.isArray(r) &&
            (r.length > 1
              ? ((n = {
                  code: `PGRST116`,
                  details: `Results contain ${r.length} rows, application/vnd.pgrst.object+json requires 1 row`,
                  hint: null,
                  message: `JSON object requested, multiple (or no) rows returned`,
                }),
                (i = r = null),
                (a = 406),
                (o = `Not Acceptable`))
              : (r = r.length === 1 ? r[0] : null));
      } else {
        const i = await e.text();
        try {
          (n = JSON.parse(i)),
            Array.isArray(n) && e.status === 404 && ((r = []), (n = null), (a = 200), (o = `OK`));
        } catch {
          e.status === 404 && i === `` ? ((a = 204), (o = `No Content`)) : (n = { message: i });
        }
        if (n && this.shouldThrowOnError) throw new ye(n);
      }
      return { success: n === null, error: n, data: r, count: i, status: a, statusText: o };
    }
    returns() {
      return this;
    }
    overrideTypes() {
      return this;
    }
  },
  Ce = class extends Se {
    throwOnError() {
      return super.throwOnError();
    }
    select(e) {
      let t = !1,
        n = (e ?? `*`)
          .split(``)
          .map((e) => (/\s/.test(e) && !t ? `` : (e === `"` && (t = !t), e)))
          .join(``);
      return (
        this.url.searchParams.set(`select`, n), this.headers.append(`Prefer`, `return=representation`), this
      );
    }
    order(e, { ascending: t = !0, nullsFirst: n, foreignTable: r, referencedTable: i = r } = {}) {
      const a = i ? `${i}.order` : `order`,
        o = this.url.searchParams.get(a);
      return (
        this.url.searchParams.set(
          a,
          `${o ? `${o},` : ``}${e}.${t ? `asc` : `desc`}${n === void 0 ? `` : n ? `.nullsfirst` : `.nullslast`}`,
        ),
        this
      );
    }
    limit(e, { foreignTable: t, referencedTable: n = t } = {}) {
      const r = n === void 0 ? `limit` : `${n}.limit`;
      return (this.url.searchParams.set(r, `${e}`), this);
    }
    range(e, t, { foreignTable: n, referencedTable: r = n } = {}) {
      const i = r === void 0 ? `offset` : `${r}.offset`,
        a = r === void 0 ? `limit` : `${r}.limit`;
      return (this.url.searchParams.set(i, `${e}`), this.url.searchParams.set(a, `${t - e + 1}`), this);
    }
    abortSignal(e) {
      return ((this.signal = e), this);
    }
    single() {
      return (this.headers.set(`Accept`, `application/vnd.pgrst.object+json`), this);
    }
    maybeSingle() {
      return ((this.isMaybeSingle = !0), this);
    }
    csv() {
      return (this.headers.set(`Accept`, `text/csv`), this);
    }
    geojson() {
      return (this.headers.set(`Accept`, `application/geo+json`), this);
    }
    explain({
      analyze: e = !1,
      verbose: t = !1,
      settings: n = !1,
      buffers: r = !1,
      wal: i = !1,
      format: a = `text`,
    } = {}) {
      const o = [
          e ? `analyze` : null,
          t ? `verbose` : null,
          n ? `settings` : null,
          r ? `buffers` : null,
          i ? `wal` : null,
        ]
          .filter(Boolean)
          .join(`|`),
        s = this.headers.get(`Accept`) ?? `application/json`;
      return (this.headers.set(`Accept`, `application/vnd.pgrst.plan+${a}; for="${s}"; options=${o};`), this);
    }
    rollback() {
      return (this.headers.append(`Prefer`, `tx=rollback`), this);
    }
    returns() {
      return this;
    }
    maxAffected(e) {
      return (
        this.headers.append(`Prefer`, `handling=strict`),
        this.headers.append(`Prefer`, `max-affected=${e}`),
        this
      );
    }
  },
  we = /[,()]/,
  Te = class extends Ce {
    throwOnError() {
      return super.throwOnError();
    }
    eq(e, t) {
      return (this.url.searchParams.append(e, `eq.${t}`), this);
    }
    neq(e, t) {
      return (this.url.searchParams.append(e, `neq.${t}`), this);
    }
    gt(e, t) {
      return (this.url.searchParams.append(e, `gt.${t}`), this);
    }
    gte(e, t) {
      return (this.url.searchParams.append(e, `gte.${t}`), this);
    }
    lt(e, t) {
      return (this.url.searchParams.append(e, `lt.${t}`), this);
    }
    lte(e, t) {
      return (this.url.searchParams.append(e, `lte.${t}`), this);
    }
    like(e, t) {
      return (this.url.searchParams.append(e, `like.${t}`), this);
    }
    likeAllOf(e, t) {
      return (this.url.searchParams.append(e, `like(all).{${t.join(`,`)}}`), this);
    }
    likeAnyOf(e, t) {
      return (this.url.searchParams.append(e, `like(any).{${t.join(`,`)}}`), this);
    }
    ilike(e, t) {
      return (this.url.searchParams.append(e, `ilike.${t}`), this);
    }
    ilikeAllOf(e, t) {
      return (this.url.searchParams.append(e, `ilike(all).{${t.join(`,`)}}`), this);
    }
    ilikeAnyOf(e, t) {
      return (this.url.searchParams.append(e, `ilike(any).{${t.join(`,`)}}`), this);
    }
    regexMatch(e, t) {
      return (this.url.searchParams.append(e, `match.${t}`), this);
    }
    regexIMatch(e, t) {
      return (this.url.searchParams.append(e, `imatch.${t}`), this);
    }
    is(e, t) {
      return (this.url.searchParams.append(e, `is.${t}`), this);
    }
    isDistinct(e, t) {
      return (this.url.searchParams.append(e, `isdistinct.${t}`), this);
    }
    in(e, t) {
      const n = Array.from(new Set(t))
        .map((e) => (typeof e == `string` && we.test(e) ? `"${e}"` : `${e}`))
        .join(`,`);
      return (this.url.searchParams.append(e, `in.(${n})`), this);
    }
    notIn(e, t) {
      const n = Array.from(new Set(t))
        .map((e) => (typeof e == `string` && we.test(e) ? `"${e}"` : `${e}`))
        .join(`,`);
      return (this.url.searchParams.append(e, `not.in.(${n})`), this);
    }
    contains(e, t) {
      return (
        typeof t == `string`
          ? this.url.searchParams.append(e, `cs.${t}`)
          : Array.isArray(t)
            ? this.url.searchParams.append(e, `cs.{${t.join(`,`)}}`)
            : this.url.searchParams.append(e, `cs.${JSON.stringify(t)}`),
        this
      );
    }
    containedBy(e, t) {
      return (
        typeof t == `string`
          ? this.url.searchParams.append(e, `cd.${t}`)
          : Array.isArray(t)
            ? this.url.searchParams.append(e, `cd.{${t.join(`,`)}}`)
            : this.url.searchParams.append(e, `cd.${JSON.stringify(t)}`),
        this
      );
    }
    rangeGt(e, t) {
      return (this.url.searchParams.append(e, `sr.${t}`), this);
    }
    rangeGte(e, t) {
      return (this.url.searchParams.append(e, `nxl.${t}`), this);
    }
    rangeLt(e, t) {
      return (this.url.searchParams.append(e, `sl.${t}`), this);
    }
    rangeLte(e, t) {
      return (this.url.searchParams.append(e, `nxr.${t}`), this);
    }
    rangeAdjacent(e, t) {
      return (this.url.searchParams.append(e, `adj.${t}`), this);
    }
    overlaps(e, t) {
      return (
        typeof t == `string`
          ? this.url.searchParams.append(e, `ov.${t}`)
          : this.url.searchParams.append(e, `ov.{${t.join(`,`)}}`),
        this
      );
    }
    textSearch(e, t, { config: n, type: r } = {}) {
      let i = ``;
      r === `plain` ? (i = `pl`) : r === `phrase` ? (i = `ph`) : r === `websearch` && (i = `w`);
      const a = n === void 0 ? `` : `(${n})`;
      return (this.url.searchParams.append(e, `${i}fts${a}.${t}`), this);
    }
    match(e) {
      return (
        Object.entries(e)
          .filter(([e, t]) => t !== void 0)
          .forEach(([e, t]) => {
            this.url.searchParams.append(e, `eq.${t}`);
          }),
        this
      );
    }
    not(e, t, n) {
      return (this.url.searchParams.append(e, `not.${t}.${n}`), this);
    }
    or(e, { foreignTable: t, referencedTable: n = t } = {}) {
      const r = n ? `${n}.or` : `or`;
      return (this.url.searchParams.append(r, `(${e})`), this);
    }
    filter(e, t, n) {
      return (this.url.searchParams.append(e, `${t}.${n}`), this);
    }
  },
  Ee = class {
    constructor(e, { headers: t = {}, schema: n, fetch: r, urlLengthLimit: i = 8e3, retry: a }) {
      (this.url = e),
        (this.headers = new Headers(t)),
        (this.schema = n),
        (this.fetch = r),
        (this.urlLengthLimit = i),
        (this.retry = a);
    }
    cloneRequestState() {
      return { url: new URL(this.url.toString()), headers: new Headers(this.headers) };
    }
    select(e, t) {
      let { head: n = !1, count: r } = t ?? {},
        i = n ? `HEAD` : `GET`,
        a = !1,
        o = (e ?? `*`)
          .split(``)
          .map((e) => (/\s/.test(e) && !a ? `` : (e === `"` && (a = !a), e)))
          .join(``),
        { url: s, headers: c } = this.cloneRequestState();
      return (
        s.searchParams.set(`select`, o),
        r && c.append(`Prefer`, `count=${r}`),
        new Te({
          method: i,
          url: s,
          headers: c,
          schema: this.schema,
          fetch: this.fetch,
          urlLengthLimit: this.urlLengthLimit,
          retry: this.retry,
        })
      );
    }
    insert(e, { count: t, defaultToNull: n = !0 } = {}) {
      const { url: r, headers: i } = this.cloneRequestState();
      if (
        (t && i.append(`Prefer`, `count=${t}`), n || i.append(`Prefer`, `missing=default`), Array.isArray(e))
      ) {
        const t = e.reduce((e, t) => e.concat(Object.keys(t)), []);
        if (t.length > 0) {
          const e = [...new Set(t)].map((e) => `"${e}"`);
          r.searchParams.set(`columns`, e.join(`,`));
        }
      }
      return new Te({
        method: `POST`,
        url: r,
        headers: i,
        schema: this.schema,
        body: e,
        fetch: this.fetch ?? fetch,
        urlLengthLimit: this.urlLengthLimit,
        retry: this.retry,
      });
    }
    upsert(e, { onConflict: t, ignoreDuplicates: n = !1, count: r, defaultToNull: i = !0 } = {}) {
      const { url: a, headers: o } = this.cloneRequestState();
      if (
        (o.append(`Prefer`, `resolution=${n ? `ignore` : `merge`}-duplicates`),
        t !== void 0 && a.searchParams.set(`on_conflict`, t),
        r && o.append(`Prefer`, `count=${r}`),
        i || o.append(`Prefer`, `missing=default`),
        Array.isArray(e))
      ) {
        const t = e.reduce((e, t) => e.concat(Object.keys(t)), []);
        if (t.length > 0) {
          const e = [...new Set(t)].map((e) => `"${e}"`);
          a.searchParams.set(`columns`, e.join(`,`));
        }
      }
      return new Te({
        method: `POST`,
        url: a,
        headers: o,
        schema: this.schema,
        body: e,
        fetch: this.fetch ?? fetch,
        urlLengthLimit: this.urlLengthLimit,
        retry: this.retry,
      });
    }
    update(e, { count: t } = {}) {
      const { url: n, headers: r } = this.cloneRequestState();
      return (
        t && r.append(`Prefer`, `count=${t}`),
        new Te({
          method: `PATCH`,
          url: n,
          headers: r,
          schema: this.schema,
          body: e,
          fetch: this.fetch ?? fetch,
          urlLengthLimit: this.urlLengthLimit,
          retry: this.retry,
        })
      );
    }
    delete({ count: e } = {}) {
      const { url: t, headers: n } = this.cloneRequestState();
      return (
        e && n.append(`Prefer`, `count=${e}`),
        new Te({
          method: `DELETE`,
          url: t,
          headers: n,
          schema: this.schema,
          fetch: this.fetch ?? fetch,
          urlLengthLimit: this.urlLengthLimit,
          retry: this.retry,
        })
      );
    }
  };
function C(e) {
  '@babel/helpers - typeof';
  return (
    (C =
      typeof Symbol == `function` && typeof Symbol.iterator == `symbol`
        ? (e) => typeof e
        : (e) =>
            e && typeof Symbol == `function` && e.constructor === Symbol && e !== Symbol.prototype
              ? `symbol`
              : typeof e),
    C(e)
  );
}
function w(e, t) {
  if (C(e) != `object` || !e) return e;
  var n = e[Symbol.toPrimitive];
  if (n !== void 0) {
    var r = n.call(e, t || `default`);
    if (C(r) != `object`) return r;
    throw TypeError(`@@toPrimitive must return a primitive value.`);
  }
  return (t === `string` ? String : Number)(e);
}
function et(e, t, n) {
  return (
    (t = ((e) => {
      var t = w(e, `string`);
      return C(t) == `symbol` ? t : t + ``;
    })(t)) in e
      ? Object.defineProperty(e, t, { value: n, enumerable: !0, configurable: !0, writable: !0 })
      : (e[t] = n),
    e
  );
}
function tt(e, t) {
  var n = Object.keys(e);
  if (Object.getOwnPropertySymbols) {
    var r = Object.getOwnPropertySymbols(e);
    t && (r = r.filter((t) => Object.getOwnPropertyDescriptor(e, t).enumerable)), n.push.apply(n, r);
  }
  return n;
}
function nt(e) {
  for (var t = 1; t < arguments.length; t++) {
    var n = arguments[t] == null ? {} : arguments[t];
    t % 2
      ? tt(Object(n), !0).forEach((t) => {
          et(e, t, n[t]);
        })
      : Object.getOwnPropertyDescriptors
        ? Object.defineProperties(e, Object.getOwnPropertyDescriptors(n))
        : tt(Object(n)).forEach((t) => {
            Object.defineProperty(e, t, Object.getOwnPropertyDescriptor(n, t));
          });
  }
  return e;
}
var rt = class e {
    constructor(
      e,
      { headers: t = {}, schema: n, fetch: r, timeout: i, urlLengthLimit: a = 8e3, retry: o } = {},
    ) {
      (this.url = e), (this.headers = new Headers(t)), (this.schemaName = n), (this.urlLengthLimit = a);
      const s = r ?? globalThis.fetch;
      (this.fetch =
        i !== void 0 && i > 0
          ? (e, t) => {
              const n = new AbortController(),
                r = setTimeout(() => n.abort(), i),
                a = t?.signal;
              if (a) {
                if (a.aborted) return (clearTimeout(r), s(e, t));
                const i = () => {
                  clearTimeout(r), n.abort();
                };
                return (
                  a.addEventListener(`abort`, i, { once: !0 }),
                  s(e, nt(nt({}, t), {}, { signal: n.signal })).finally(() => {
                    clearTimeout(r), a.removeEventListener(`abort`, i);
                  })
                );
              }
              return s(e, nt(nt({}, t), {}, { signal: n.signal })).finally(() => clearTimeout(r));
            }
          : s),
        (this.retry = o);
    }
    from(e) {
      if (!e || typeof e != `string` || e.trim() === ``)
        throw Error(`Invalid relation name: relation must be a non-empty string.`);
      return new Ee(new URL(`${this.url}/${e}`), {
        headers: new Headers(this.headers),
        schema: this.schemaName,
        fetch: this.fetch,
        urlLengthLimit: this.urlLengthLimit,
        retry: this.retry,
      });
    }
    schema(t) {
      return new e(this.url, {
        headers: this.headers,
        schema: t,
        fetch: this.fetch,
        urlLengthLimit: this.urlLengthLimit,
        retry: this.retry,
      });
    }
    rpc(e, t = {}, { head: n = !1, get: r = !1, count: i } = {}) {
      let a,
        o = new URL(`${this.url}/rpc/${e}`),
        s,
        c = (e) => typeof e == `object` && !!e && (!Array.isArray(e) || e.some(c)),
        l = n && Object.values(t).some(c);
      l
        ? ((a = `POST`), (s = t))
        : n || r
          ? ((a = n ? `HEAD` : `GET`),
            Object.entries(t)
              .filter(([e, t]) => t !== void 0)
              .map(([e, t]) => [e, Array.isArray(t) ? `{${t.join(`,`)}}` : `${t}`])
              .forEach(([e, t]) => {
                o.searchParams.append(e, t);
              }))
          : ((a = `POST`), (s = t));
      const u = new Headers(this.headers);
      return (
        l
          ? u.set(`Prefer`, i ? `count=${i},return=minimal` : `return=minimal`)
          : i && u.set(`Prefer`, `count=${i}`),
        new Te({
          method: a,
          url: o,
          headers: u,
          schema: this.schemaName,
          body: s,
          fetch: this.fetch ?? fetch,
          urlLengthLimit: this.urlLengthLimit,
          retry: this.retry,
        })
      );
    }
  },
  it = class {
    constructor() {}
    static detectEnvironment() {
      if (typeof WebSocket < `u`) return { type: `native`, wsConstructor: WebSocket };
      const e = globalThis;
      if (typeof globalThis < `u` && e.WebSocket !== void 0)
        return { type: `native`, wsConstructor: e.WebSocket };
      const t = typeof global < `u` ? global : void 0;
      if (t && t.WebSocket !== void 0) return { type: `native`, wsConstructor: t.WebSocket };
      if (typeof globalThis < `u` && e.WebSocketPair !== void 0 && globalThis.WebSocket === void 0)
        return {
          type: `cloudflare`,
          error: `Cloudflare Workers detected. WebSocket clients are not supported in Cloudflare Workers.`,
          workaround: `Use Cloudflare Workers WebSocket API for server-side WebSocket handling, or deploy to a different runtime.`,
        };
      if (
        (typeof globalThis < `u` && e.EdgeRuntime) ||
        (typeof navigator < `u` && navigator.userAgent?.includes(`Vercel-Edge`))
      )
        return {
          type: `unsupported`,
          error: `Edge runtime detected (Vercel Edge/Netlify Edge). WebSockets are not supported in edge functions.`,
          workaround: `Use serverless functions or a different deployment target for WebSocket functionality.`,
        };
      const n = globalThis.process;
      if (n) {
        const e = n.versions;
        if (e && e.node) {
          const t = e.node,
            n = parseInt(t.replace(/^v/, ``).split(`.`)[0]);
          return n >= 22
            ? globalThis.WebSocket === void 0
              ? {
                  type: `unsupported`,
                  error: `Node.js ${n} detected but native WebSocket not found.`,
                  workaround: `Provide a WebSocket implementation via the transport option.`,
                }
              : { type: `native`, wsConstructor: globalThis.WebSocket }
            : {
                type: `unsupported`,
                error: `Node.js ${n} detected without native WebSocket support.`,
                workaround: `For Node.js < 22, install "ws" package and provide it via the transport option:
import ws from "ws"
new RealtimeClient(url, { transport: ws })`,
              };
        }
      }
      return {
        type: `unsupported`,
        error: `Unknown JavaScript runtime without WebSocket support.`,
        workaround: `Ensure you're running in a supported environment (browser, Node.js, Deno) or provide a custom WebSocket implementation.`,
      };
    }
    static getWebSocketConstructor() {
      const e = this.detectEnvironment();
      if (e.wsConstructor) return e.wsConstructor;
      let t = e.error || `WebSocket not supported in this environment.`;
      throw (
        e.workaround &&
          (t += `

Suggested solution: ${e.workaround}`),
        Error(t)
      );
    }
    static isWebSocketSupported() {
      try {
        const e = this.detectEnvironment();
        return e.type === `native` || e.type === `ws`;
      } catch {
        return !1;
      }
    }
  },
  T = `realtime-js/2.109.0`,
  at = `1.0.0`,
  ot = `2.0.0`,
  st = ot,
  ct = 1e4,
  lt = { closed: `closed`, errored: `errored`, joined: `joined`, joining: `joining`, leaving: `leaving` },
  ut = {
    close: `phx_close`,
    error: `phx_error`,
    join: `phx_join`,
    reply: `phx_reply`,
    leave: `phx_leave`,
    access_token: `access_token`,
  },
  dt = { connecting: `connecting`, open: `open`, closing: `closing`, closed: `closed` },
  ft = class {
    constructor(e) {
      (this.HEADER_LENGTH = 1),
        (this.USER_BROADCAST_PUSH_META_LENGTH = 6),
        (this.KINDS = { userBroadcastPush: 3, userBroadcast: 4 }),
        (this.BINARY_ENCODING = 0),
        (this.JSON_ENCODING = 1),
        (this.BROADCAST_EVENT = `broadcast`),
        (this.allowedMetadataKeys = []),
        (this.allowedMetadataKeys = e ?? []);
    }
    encode(e, t) {
      if (
        e.event === this.BROADCAST_EVENT &&
        !(e.payload instanceof ArrayBuffer) &&
        typeof e.payload.event == `string`
      )
        return t(this._binaryEncodeUserBroadcastPush(e));
      const n = [e.join_ref, e.ref, e.topic, e.event, e.payload];
      return t(JSON.stringify(n));
    }
    _binaryEncodeUserBroadcastPush(e) {
      return this._isArrayBuffer(e.payload?.payload)
        ? this._encodeBinaryUserBroadcastPush(e)
        : this._encodeJsonUserBroadcastPush(e);
    }
    _encodeBinaryUserBroadcastPush(e) {
      const t = e.payload?.payload ?? new ArrayBuffer(0);
      return this._encodeUserBroadcastPush(e, this.BINARY_ENCODING, t);
    }
    _encodeJsonUserBroadcastPush(e) {
      const t = e.payload?.payload ?? {},
        n = new TextEncoder().encode(JSON.stringify(t)).buffer;
      return this._encodeUserBroadcastPush(e, this.JSON_ENCODING, n);
    }
    _encodeUserBroadcastPush(e, t, n) {
      const r = e.topic,
        i = e.ref ?? ``,
        a = e.join_ref ?? ``,
        o = e.payload.event,
        s = this.allowedMetadataKeys ? this._pick(e.payload, this.allowedMetadataKeys) : {},
        c = Object.keys(s).length === 0 ? `` : JSON.stringify(s);
      if (a.length > 255) throw Error(`joinRef length ${a.length} exceeds maximum of 255`);
      if (i.length > 255) throw Error(`ref length ${i.length} exceeds maximum of 255`);
      if (r.length > 255) throw Error(`topic length ${r.length} exceeds maximum of 255`);
      if (o.length > 255) throw Error(`userEvent length ${o.length} exceeds maximum of 255`);
      if (c.length > 255) throw Error(`metadata length ${c.length} exceeds maximum of 255`);
      let l = this.USER_BROADCAST_PUSH_META_LENGTH + a.length + i.length + r.length + o.length + c.length,
        u = new ArrayBuffer(this.HEADER_LENGTH + l),
        d = new DataView(u),
        f = 0;
      d.setUint8(f++, this.KINDS.userBroadcastPush),
        d.setUint8(f++, a.length),
        d.setUint8(f++, i.length),
        d.setUint8(f++, r.length),
        d.setUint8(f++, o.length),
        d.setUint8(f++, c.length),
        d.setUint8(f++, t),
        Array.from(a, (e) => d.setUint8(f++, e.charCodeAt(0))),
        Array.from(i, (e) => d.setUint8(f++, e.charCodeAt(0))),
        Array.from(r, (e) => d.setUint8(f++, e.charCodeAt(0))),
        Array.from(o, (e) => d.setUint8(f++, e.charCodeAt(0))),
        Array.from(c, (e) => d.setUint8(f++, e.charCodeAt(0)));
      var p = new Uint8Array(u.byteLength + n.byteLength);
      return (p.set(new Uint8Array(u), 0), p.set(new Uint8Array(n), u.byteLength), p.buffer);
    }
    decode(e, t) {
      if (this._isArrayBuffer(e)) return t(this._binaryDecode(e));
      if (typeof e == `string`) {
        const [n, r, i, a, o] = JSON.parse(e);
        return t({ join_ref: n, ref: r, topic: i, event: a, payload: o });
      }
      return t({});
    }
    _binaryDecode(e) {
      const t = new DataView(e),
        n = t.getUint8(0),
        r = new TextDecoder();
      switch (n) {
        case this.KINDS.userBroadcast:
          return this._decodeUserBroadcast(e, t, r);
      }
    }
    _decodeUserBroadcast(e, t, n) {
      let r = t.getUint8(1),
        i = t.getUint8(2),
        a = t.getUint8(3),
        o = t.getUint8(4),
        s = this.HEADER_LENGTH + 4,
        c = n.decode(e.slice(s, s + r));
      s += r;
      const l = n.decode(e.slice(s, s + i));
      s += i;
      const u = n.decode(e.slice(s, s + a));
      s += a;
      const d = e.slice(s, e.byteLength),
        f = o === this.JSON_ENCODING ? JSON.parse(n.decode(d)) : d,
        p = { type: this.BROADCAST_EVENT, event: l, payload: f };
      return (
        a > 0 && (p.meta = JSON.parse(u)),
        { join_ref: null, ref: null, topic: c, event: this.BROADCAST_EVENT, payload: p }
      );
    }
    _isArrayBuffer(e) {
      return e instanceof ArrayBuffer || e?.constructor?.name === `ArrayBuffer`;
    }
    _pick(e, t) {
      return !e || typeof e != `object`
        ? {}
        : Object.fromEntries(Object.entries(e).filter(([e]) => t.includes(e)));
    }
  },
  E;
{
  const e = (E ||= {});
  (e.abstime = `abstime`),
    (e.bool = `bool`),
    (e.date = `date`),
    (e.daterange = `daterange`),
    (e.float4 = `float4`),
    (e.float8 = `float8`),
    (e.int2 = `int2`),
    (e.int4 = `int4`),
    (e.int4range = `int4range`),
    (e.int8 = `int8`),
    (e.int8range = `int8range`),
    (e.json = `json`),
    (e.jsonb = `jsonb`),
    (e.money = `money`),
    (e.numeric = `numeric`),
    (e.oid = `oid`),
    (e.reltime = `reltime`),
    (e.text = `text`),
    (e.time = `time`),
    (e.timestamp = `timestamp`),
    (e.timestamptz = `timestamptz`),
    (e.timetz = `timetz`),
    (e.tsrange = `tsrange`),
    (e.tstzrange = `tstzrange`);
}
var pt = (e, t, n = {}) => {
    const r = n.skipTypes ?? [];
    return t ? Object.keys(t).reduce((n, i) => ((n[i] = mt(i, e, t, r)), n), {}) : {};
  },
  mt = (e, t, n, r) => {
    const i = t.find((t) => t.name === e)?.type,
      a = n[e];
    return i && !r.includes(i) ? ht(i, a) : gt(a);
  },
  ht = (e, t) => {
    if (e.charAt(0) === `_`) return bt(t, e.slice(1, e.length));
    switch (e) {
      case E.bool:
        return _t(t);
      case E.float4:
      case E.float8:
      case E.int2:
      case E.int4:
      case E.int8:
      case E.numeric:
      case E.oid:
        return vt(t);
      case E.json:
      case E.jsonb:
        return yt(t);
      case E.timestamp:
        return xt(t);
      case E.abstime:
      case E.date:
      case E.daterange:
      case E.int4range:
      case E.int8range:
      case E.money:
      case E.reltime:
      case E.text:
      case E.time:
      case E.timestamptz:
      case E.timetz:
      case E.tsrange:
      case E.tstzrange:
      default:
        return gt(t);
    }
  },
  gt = (e) => e,
  _t = (e) => {
    switch (e) {
      case `t`:
        return !0;
      case `f`:
        return !1;
      default:
        return e;
    }
  },
  vt = (e) => {
    if (typeof e == `string`) {
      const t = parseFloat(e);
      if (!Number.isNaN(t)) return t;
    }
    return e;
  },
  yt = (e) => {
    if (typeof e == `string`)
      try {
        return JSON.parse(e);
      } catch {
        return e;
      }
    return e;
  },
  bt = (e, t) => {
    if (typeof e != `string`) return e;
    const n = e.length - 1,
      r = e[n];
    if (e[0] === `{` && r === `}`) {
      let r,
        i = e.slice(1, n);
      try {
        r = JSON.parse(`[` + i + `]`);
      } catch {
        r = i ? i.split(`,`) : [];
      }
      return r.map((e) => ht(t, e));
    }
    return e;
  },
  xt = (e) => (typeof e == `string` ? e.replace(` `, `T`) : e),
  St = (e) => {
    const t = new URL(e);
    return (
      (t.protocol = t.protocol.replace(/^ws/i, `http`)),
      (t.pathname = t.pathname
        .replace(/\/+$/, ``)
        .replace(/\/socket\/websocket$/i, ``)
        .replace(/\/socket$/i, ``)
        .replace(/\/websocket$/i, ``)),
      t.pathname === `` || t.pathname === `/`
        ? (t.pathname = `/api/broadcast`)
        : (t.pathname += `/api/broadcast`),
      t.href
    );
  },
  Ct = (e) => (typeof e == `function` ? e : () => e),
  wt = typeof self < `u` ? self : null,
  Tt = typeof window < `u` ? window : null,
  Et = wt || Tt || globalThis,
  en = `2.0.0`,
  tn = 1e4,
  nn = 1e3,
  rn = { connecting: 0, open: 1, closing: 2, closed: 3 },
  an = { closed: `closed`, errored: `errored`, joined: `joined`, joining: `joining`, leaving: `leaving` },
  on = { close: `phx_close`, error: `phx_error`, join: `phx_join`, reply: `phx_reply`, leave: `phx_leave` },
  sn = { longpoll: `longpoll`, websocket: `websocket` },
  cn = { complete: 4 },
  ln = `base64url.bearer.phx.`,
  un = class {
    constructor(e, t, n, r) {
      (this.channel = e),
        (this.event = t),
        (this.payload = n || (() => ({}))),
        (this.receivedResp = null),
        (this.timeout = r),
        (this.timeoutTimer = null),
        (this.recHooks = []),
        (this.sent = !1),
        (this.ref = void 0);
    }
    resend(e) {
      (this.timeout = e), this.reset(), this.send();
    }
    send() {
      this.hasReceived(`timeout`) ||
        (this.startTimeout(),
        (this.sent = !0),
        this.channel.socket.push({
          topic: this.channel.topic,
          event: this.event,
          payload: this.payload(),
          ref: this.ref,
          join_ref: this.channel.joinRef(),
        }));
    }
    receive(e, t) {
      return (
        this.hasReceived(e) && t(this.receivedResp.response),
        this.recHooks.push({ status: e, callback: t }),
        this
      );
    }
    reset() {
      this.cancelRefEvent(),
        (this.ref = null),
        (this.refEvent = null),
        (this.receivedResp = null),
        (this.sent = !1);
    }
    destroy() {
      this.cancelRefEvent(), this.cancelTimeout();
    }
    matchReceive({ status: e, response: t, _ref: n }) {
      this.recHooks.filter((t) => t.status === e).forEach((e) => e.callback(t));
    }
    cancelRefEvent() {
      this.refEvent && this.channel.off(this.refEvent);
    }
    cancelTimeout() {
      clearTimeout(this.timeoutTimer), (this.timeoutTimer = null);
    }
    startTimeout() {
      this.timeoutTimer && this.cancelTimeout(),
        (this.ref = this.channel.socket.makeRef()),
        (this.refEvent = this.channel.replyEventName(this.ref)),
        this.channel.on(this.refEvent, (e) => {
          this.cancelRefEvent(), this.cancelTimeout(), (this.receivedResp = e), this.matchReceive(e);
        }),
        (this.timeoutTimer = setTimeout(() => {
          this.trigger(`timeout`, {});
        }, this.timeout));
    }
    hasReceived(e) {
      return this.receivedResp && this.receivedResp.status === e;
    }
    trigger(e, t) {
      this.channel.trigger(this.refEvent, { status: e, response: t });
    }
  },
  dn = class {
    constructor(e, t) {
      (this.callback = e), (this.timerCalc = t), (this.timer = void 0), (this.tries = 0);
    }
    reset() {
      (this.tries = 0), clearTimeout(this.timer);
    }
    scheduleTimeout() {
      clearTimeout(this.timer),
        (this.timer = setTimeout(
          () => {
            (this.tries += 1), this.callback();
          },
          this.timerCalc(this.tries + 1),
        ));
    }
  },
  fn = class {
    constructor(e, t, n) {
      (this.state = an.closed),
        (this.topic = e),
        (this.params = Ct(t || {})),
        (this.socket = n),
        (this.bindings = []),
        (this.bindingRef = 0),
        (this.timeout = this.socket.timeout),
        (this.joinedOnce = !1),
        (this.joinPush = new un(this, on.join, this.params, this.timeout)),
        (this.pushBuffer = []),
        (this.stateChangeRefs = []),
        (this.rejoinTimer = new dn(() => {
          this.socket.isConnected() && this.rejoin();
        }, this.socket.rejoinAfterMs)),
        this.stateChangeRefs.push(this.socket.onError(() => this.rejoinTimer.reset())),
        this.stateChangeRefs.push(
          this.socket.onOpen(() => {
            this.rejoinTimer.reset(), this.isErrored() && this.rejoin();
          }),
        ),
        this.joinPush.receive(`ok`, () => {
          (this.state = an.joined),
            this.rejoinTimer.reset(),
            this.pushBuffer.forEach((e) => e.send()),
            (this.pushBuffer = []);
        }),
        this.joinPush.receive(`error`, (e) => {
          (this.state = an.errored),
            this.socket.hasLogger() && this.socket.log(`channel`, `error ${this.topic}`, e),
            this.socket.isConnected() && this.rejoinTimer.scheduleTimeout();
        }),
        this.onClose(() => {
          this.rejoinTimer.reset(),
            this.socket.hasLogger() && this.socket.log(`channel`, `close ${this.topic}`),
            (this.state = an.closed),
            this.socket.remove(this);
        }),
        this.onError((e) => {
          this.socket.hasLogger() && this.socket.log(`channel`, `error ${this.topic}`, e),
            this.isJoining() && this.joinPush.reset(),
            (this.state = an.errored),
            this.socket.isConnected() && this.rejoinTimer.scheduleTimeout();
        }),
        this.joinPush.receive(`timeout`, () => {
          this.socket.hasLogger() &&
            this.socket.log(`channel`, `timeout ${this.topic}`, this.joinPush.timeout),
            new un(this, on.leave, Ct({}), this.timeout).send(),
            (this.state = an.errored),
            this.joinPush.reset(),
            this.socket.isConnected() && this.rejoinTimer.scheduleTimeout();
        }),
        this.on(on.reply, (e, t) => {
          this.trigger(this.replyEventName(t), e);
        });
    }
    join(e = this.timeout) {
      if (this.joinedOnce)
        throw Error(
          `tried to join multiple times. 'join' can only be called a single time per channel instance`,
        );
      return ((this.timeout = e), (this.joinedOnce = !0), this.rejoin(), this.joinPush);
    }
    teardown() {
      this.pushBuffer.forEach((e) => e.destroy()),
        (this.pushBuffer = []),
        this.rejoinTimer.reset(),
        this.joinPush.destroy(),
        (this.state = an.closed),
        (this.bindings = []);
    }
    onClose(e) {
      this.on(on.close, e);
    }
    onError(e) {
      return this.on(on.error, (t) => e(t));
    }
    on(e, t) {
      const n = this.bindingRef++;
      return (this.bindings.push({ event: e, ref: n, callback: t }), n);
    }
    off(e, t) {
      this.bindings = this.bindings.filter((n) => n.event !== e || (t !== void 0 && t !== n.ref));
    }
    canPush() {
      return this.socket.isConnected() && this.isJoined();
    }
    push(e, t, n = this.timeout) {
      if (((t ||= {}), !this.joinedOnce))
        throw Error(
          `tried to push '${e}' to '${this.topic}' before joining. Use channel.join() before pushing events`,
        );
      const r = new un(this, e, () => t, n);
      return (this.canPush() ? r.send() : (r.startTimeout(), this.pushBuffer.push(r)), r);
    }
    leave(e = this.timeout) {
      this.rejoinTimer.reset(), this.joinPush.cancelTimeout(), (this.state = an.leaving);
      const t = () => {
          this.socket.hasLogger() && this.socket.log(`channel`, `leave ${this.topic}`),
            this.trigger(on.close, `leave`);
        },
        n = new un(this, on.leave, Ct({}), e);
      return (
        n.receive(`ok`, () => t()).receive(`timeout`, () => t()),
        n.send(),
        this.canPush() || n.trigger(`ok`, {}),
        n
      );
    }
    onMessage(e, t, n) {
      return t;
    }
    filterBindings(e, t, n) {
      return !0;
    }
    isMember(e, t, n, r) {
      return this.topic === e
        ? r && r !== this.joinRef()
          ? (this.socket.hasLogger() &&
              this.socket.log(`channel`, `dropping outdated message`, {
                topic: e,
                event: t,
                payload: n,
                joinRef: r,
              }),
            !1)
          : !0
        : !1;
    }
    joinRef() {
      return this.joinPush.ref;
    }
    rejoin(e = this.timeout) {
      this.isLeaving() ||
        (this.socket.leaveOpenTopic(this.topic), (this.state = an.joining), this.joinPush.resend(e));
    }
    trigger(e, t, n, r) {
      const i = this.onMessage(e, t, n, r);
      if (t && !i) throw Error(`channel onMessage callbacks must return the payload, modified or unmodified`);
      const a = this.bindings.filter((r) => r.event === e && this.filterBindings(r, t, n));
      for (let e = 0; e < a.length; e++) a[e].callback(i, n, r || this.joinRef());
    }
    replyEventName(e) {
      return `chan_reply_${e}`;
    }
    isClosed() {
      return this.state === an.closed;
    }
    isErrored() {
      return this.state === an.errored;
    }
    isJoined() {
      return this.state === an.joined;
    }
    isJoining() {
      return this.state === an.joining;
    }
    isLeaving() {
      return this.state === an.leaving;
    }
  },
  pn = class {
    static request(e, t, n, r, i, a, o) {
      if (Et.XDomainRequest) {
        const n = new Et.XDomainRequest();
        return this.xdomainRequest(n, e, t, r, i, a, o);
      }
      if (Et.XMLHttpRequest) {
        const s = new Et.XMLHttpRequest();
        return this.xhrRequest(s, e, t, n, r, i, a, o);
      }
      if (Et.fetch && Et.AbortController) return this.fetchRequest(e, t, n, r, i, a, o);
      throw Error(`No suitable XMLHttpRequest implementation found`);
    }
    static fetchRequest(e, t, n, r, i, a, o) {
      let s = { method: e, headers: n, body: r },
        c = null;
      return (
        i && ((c = new AbortController()), setTimeout(() => c.abort(), i), (s.signal = c.signal)),
        Et.fetch(t, s)
          .then((e) => e.text())
          .then((e) => this.parseJSON(e))
          .then((e) => o && o(e))
          .catch((e) => {
            e.name === `AbortError` && a ? a() : o && o(null);
          }),
        c
      );
    }
    static xdomainRequest(e, t, n, r, i, a, o) {
      return (
        (e.timeout = i),
        e.open(t, n),
        (e.onload = () => {
          const t = this.parseJSON(e.responseText);
          o && o(t);
        }),
        a && (e.ontimeout = a),
        (e.onprogress = () => {}),
        e.send(r),
        e
      );
    }
    static xhrRequest(e, t, n, r, i, a, o, s) {
      e.open(t, n, !0), (e.timeout = a);
      for (const [t, n] of Object.entries(r)) e.setRequestHeader(t, n);
      return (
        (e.onerror = () => s && s(null)),
        (e.onreadystatechange = () => {
          e.readyState === cn.complete && s && s(this.parseJSON(e.responseText));
        }),
        o && (e.ontimeout = o),
        e.send(i),
        e
      );
    }
    static parseJSON(e) {
      if (!e || e === ``) return null;
      try {
        return JSON.parse(e);
      } catch {
        return (console && console.log(`failed to parse JSON response`, e), null);
      }
    }
    static serialize(e, t) {
      const n = [];
      for (var r in e) {
        if (!Object.hasOwn(e, r)) continue;
        const i = t ? `${t}[${r}]` : r,
          a = e[r];
        typeof a == `object`
          ? n.push(this.serialize(a, i))
          : n.push(encodeURIComponent(i) + `=` + encodeURIComponent(a));
      }
      return n.join(`&`);
    }
    static appendParams(e, t) {
      return Object.keys(t).length === 0 ? e : `${e}${e.match(/\?/) ? `&` : `?`}${this.serialize(t)}`;
    }
  },
  mn = (e) => {
    let t = ``,
      n = new Uint8Array(e),
      r = n.byteLength;
    for (let e = 0; e < r; e++) t += String.fromCharCode(n[e]);
    return btoa(t);
  },
  hn = class {
    constructor(e, t) {
      t && t.length === 2 && t[1].startsWith(ln) && (this.authToken = atob(t[1].slice(ln.length))),
        (this.endPoint = null),
        (this.token = null),
        (this.skipHeartbeat = !0),
        (this.reqs = new Set()),
        (this.awaitingBatchAck = !1),
        (this.currentBatch = null),
        (this.currentBatchTimer = null),
        (this.batchBuffer = []),
        (this.onopen = () => {}),
        (this.onerror = () => {}),
        (this.onmessage = () => {}),
        (this.onclose = () => {}),
        (this.pollEndpoint = this.normalizeEndpoint(e)),
        (this.readyState = rn.connecting),
        setTimeout(() => this.poll(), 0);
    }
    normalizeEndpoint(e) {
      return e
        .replace(`ws://`, `http://`)
        .replace(`wss://`, `https://`)
        .replace(RegExp(`(.*)/` + sn.websocket), `$1/` + sn.longpoll);
    }
    endpointURL() {
      return pn.appendParams(this.pollEndpoint, { token: this.token });
    }
    closeAndRetry(e, t, n) {
      this.close(e, t, n), (this.readyState = rn.connecting);
    }
    ontimeout() {
      this.onerror(`timeout`), this.closeAndRetry(1005, `timeout`, !1);
    }
    isActive() {
      return this.readyState === rn.open || this.readyState === rn.connecting;
    }
    poll() {
      const e = { Accept: `application/json` };
      this.authToken && (e[`X-Phoenix-AuthToken`] = this.authToken),
        this.ajax(
          `GET`,
          e,
          null,
          () => this.ontimeout(),
          (e) => {
            if (e) {
              var { status: t, token: n, messages: r } = e;
              if (t === 410 && this.token !== null) {
                this.onerror(410), this.closeAndRetry(3410, `session_gone`, !1);
                return;
              }
              this.token = n;
            } else t = 0;
            switch (t) {
              case 200:
                r.forEach((e) => {
                  setTimeout(() => this.onmessage({ data: e }), 0);
                }),
                  this.poll();
                break;
              case 204:
                this.poll();
                break;
              case 410:
                (this.readyState = rn.open), this.onopen({}), this.poll();
                break;
              case 403:
                this.onerror(403), this.close(1008, `forbidden`, !1);
                break;
              case 0:
              case 500:
                this.onerror(500), this.closeAndRetry(1011, `internal server error`, 500);
                break;
              default:
                throw Error(`unhandled poll status ${t}`);
            }
          },
        );
    }
    send(e) {
      typeof e != `string` && (e = mn(e)),
        this.currentBatch
          ? this.currentBatch.push(e)
          : this.awaitingBatchAck
            ? this.batchBuffer.push(e)
            : ((this.currentBatch = [e]),
              (this.currentBatchTimer = setTimeout(() => {
                this.batchSend(this.currentBatch), (this.currentBatch = null);
              }, 0)));
    }
    batchSend(e) {
      (this.awaitingBatchAck = !0),
        this.ajax(
          `POST`,
          { 'Content-Type': `application/x-ndjson` },
          e.join(`
`),
          () => this.onerror(`timeout`),
          (e) => {
            (this.awaitingBatchAck = !1),
              !e || e.status !== 200
                ? (this.onerror(e && e.status), this.closeAndRetry(1011, `internal server error`, !1))
                : this.batchBuffer.length > 0 && (this.batchSend(this.batchBuffer), (this.batchBuffer = []));
          },
        );
    }
    close(e, t, n) {
      for (const e of this.reqs) e.abort();
      this.readyState = rn.closed;
      const r = Object.assign(
        { code: 1e3, reason: void 0, wasClean: !0 },
        { code: e, reason: t, wasClean: n },
      );
      (this.batchBuffer = []),
        clearTimeout(this.currentBatchTimer),
        (this.currentBatchTimer = null),
        typeof CloseEvent < `u` ? this.onclose(new CloseEvent(`close`, r)) : this.onclose(r);
    }
    ajax(e, t, n, r, i) {
      let a;
      (a = pn.request(
        e,
        this.endpointURL(),
        t,
        n,
        this.timeout,
        () => {
          this.reqs.delete(a), r();
        },
        (e) => {
          this.reqs.delete(a), this.isActive() && i(e);
        },
      )),
        this.reqs.add(a);
    }
  },
  gn = class e {
    constructor(t, n = {}) {
      const r = n.events || { state: `presence_state`, diff: `presence_diff` };
      (this.state = {}),
        (this.pendingDiffs = []),
        (this.channel = t),
        (this.joinRef = null),
        (this.caller = { onJoin: () => {}, onLeave: () => {}, onSync: () => {} }),
        this.channel.on(r.state, (t) => {
          const { onJoin: n, onLeave: r, onSync: i } = this.caller;
          (this.joinRef = this.channel.joinRef()),
            (this.state = e.syncState(this.state, t, n, r)),
            this.pendingDiffs.forEach((t) => {
              this.state = e.syncDiff(this.state, t, n, r);
            }),
            (this.pendingDiffs = []),
            i();
        }),
        this.channel.on(r.diff, (t) => {
          const { onJoin: n, onLeave: r, onSync: i } = this.caller;
          this.inPendingSyncState()
            ? this.pendingDiffs.push(t)
            : ((this.state = e.syncDiff(this.state, t, n, r)), i());
        });
    }
    onJoin(e) {
      this.caller.onJoin = e;
    }
    onLeave(e) {
      this.caller.onLeave = e;
    }
    onSync(e) {
      this.caller.onSync = e;
    }
    list(t) {
      return e.list(this.state, t);
    }
    inPendingSyncState() {
      return !this.joinRef || this.joinRef !== this.channel.joinRef();
    }
    static syncState(e, t, n, r) {
      const i = this.clone(e),
        a = {},
        o = {};
      return (
        this.map(i, (e, n) => {
          t[e] || (o[e] = n);
        }),
        this.map(t, (e, t) => {
          const n = i[e];
          if (n) {
            const r = t.metas.map((e) => e.phx_ref),
              i = n.metas.map((e) => e.phx_ref),
              s = t.metas.filter((e) => i.indexOf(e.phx_ref) < 0),
              c = n.metas.filter((e) => r.indexOf(e.phx_ref) < 0);
            s.length > 0 && ((a[e] = t), (a[e].metas = s)),
              c.length > 0 && ((o[e] = this.clone(n)), (o[e].metas = c));
          } else a[e] = t;
        }),
        this.syncDiff(i, { joins: a, leaves: o }, n, r)
      );
    }
    static syncDiff(e, t, n, r) {
      const { joins: i, leaves: a } = this.clone(t);
      return (
        (n ||= () => {}),
        (r ||= () => {}),
        this.map(i, (t, r) => {
          const i = e[t];
          if (((e[t] = this.clone(r)), i)) {
            const n = e[t].metas.map((e) => e.phx_ref),
              r = i.metas.filter((e) => n.indexOf(e.phx_ref) < 0);
            e[t].metas.unshift(...r);
          }
          n(t, i, r);
        }),
        this.map(a, (t, n) => {
          const i = e[t];
          if (!i) return;
          const a = n.metas.map((e) => e.phx_ref);
          (i.metas = i.metas.filter((e) => a.indexOf(e.phx_ref) < 0)),
            r(t, i, n),
            i.metas.length === 0 && delete e[t];
        }),
        e
      );
    }
    static list(e, t) {
      return ((t ||= (e, t) => t), this.map(e, (e, n) => t(e, n)));
    }
    static map(e, t) {
      return Object.getOwnPropertyNames(e).map((n) => t(n, e[n]));
    }
    static clone(e) {
      return JSON.parse(JSON.stringify(e));
    }
  },
  _n = {
    HEADER_LENGTH: 1,
    META_LENGTH: 4,
    KINDS: { push: 0, reply: 1, broadcast: 2 },
    encode(e, t) {
      if (e.payload.constructor === ArrayBuffer) return t(this.binaryEncode(e));
      {
        const n = [e.join_ref, e.ref, e.topic, e.event, e.payload];
        return t(JSON.stringify(n));
      }
    },
    decode(e, t) {
      if (e.constructor === ArrayBuffer) return t(this.binaryDecode(e));
      {
        const [n, r, i, a, o] = JSON.parse(e);
        return t({ join_ref: n, ref: r, topic: i, event: a, payload: o });
      }
    },
    binaryEncode(e) {
      let { join_ref: t, ref: n, event: r, topic: i, payload: a } = e,
        o = this.META_LENGTH + t.length + n.length + i.length + r.length,
        s = new ArrayBuffer(this.HEADER_LENGTH + o),
        c = new DataView(s),
        l = 0;
      c.setUint8(l++, this.KINDS.push),
        c.setUint8(l++, t.length),
        c.setUint8(l++, n.length),
        c.setUint8(l++, i.length),
        c.setUint8(l++, r.length),
        Array.from(t, (e) => c.setUint8(l++, e.charCodeAt(0))),
        Array.from(n, (e) => c.setUint8(l++, e.charCodeAt(0))),
        Array.from(i, (e) => c.setUint8(l++, e.charCodeAt(0))),
        Array.from(r, (e) => c.setUint8(l++, e.charCodeAt(0)));
      var u = new Uint8Array(s.byteLength + a.byteLength);
      return (u.set(new Uint8Array(s), 0), u.set(new Uint8Array(a), s.byteLength), u.buffer);
    },
    binaryDecode(e) {
      const t = new DataView(e),
        n = t.getUint8(0),
        r = new TextDecoder();
      switch (n) {
        case this.KINDS.push:
          return this.decodePush(e, t, r);
        case this.KINDS.reply:
          return this.decodeReply(e, t, r);
        case this.KINDS.broadcast:
          return this.decodeBroadcast(e, t, r);
      }
    },
    decodePush(e, t, n) {
      let r = t.getUint8(1),
        i = t.getUint8(2),
        a = t.getUint8(3),
        o = this.HEADER_LENGTH + this.META_LENGTH - 1,
        s = n.decode(e.slice(o, o + r));
      o += r;
      const c = n.decode(e.slice(o, o + i));
      o += i;
      const l = n.decode(e.slice(o, o + a));
      return ((o += a), { join_ref: s, ref: null, topic: c, event: l, payload: e.slice(o, e.byteLength) });
    },
    decodeReply(e, t, n) {
      let r = t.getUint8(1),
        i = t.getUint8(2),
        a = t.getUint8(3),
        o = t.getUint8(4),
        s = this.HEADER_LENGTH + this.META_LENGTH,
        c = n.decode(e.slice(s, s + r));
      s += r;
      const l = n.decode(e.slice(s, s + i));
      s += i;
      const u = n.decode(e.slice(s, s + a));
      s += a;
      const d = n.decode(e.slice(s, s + o));
      s += o;
      const f = { status: d, response: e.slice(s, e.byteLength) };
      return { join_ref: c, ref: l, topic: u, event: on.reply, payload: f };
    },
    decodeBroadcast(e, t, n) {
      let r = t.getUint8(1),
        i = t.getUint8(2),
        a = this.HEADER_LENGTH + 2,
        o = n.decode(e.slice(a, a + r));
      a += r;
      const s = n.decode(e.slice(a, a + i));
      return ((a += i), { join_ref: null, ref: null, topic: o, event: s, payload: e.slice(a, e.byteLength) });
    },
  },
  vn = class {
    constructor(e, t = {}) {
      (this.stateChangeCallbacks = { open: [], close: [], error: [], message: [] }),
        (this.channels = []),
        (this.sendBuffer = []),
        (this.ref = 0),
        (this.fallbackRef = null),
        (this.timeout = t.timeout || tn),
        (this.transport = t.transport || Et.WebSocket || hn),
        (this.conn = void 0),
        (this.primaryPassedHealthCheck = !1),
        (this.longPollFallbackMs = t.longPollFallbackMs),
        (this.fallbackTimer = null);
      let n = null;
      try {
        n = Et && Et.sessionStorage;
      } catch {}
      (this.sessionStore = t.sessionStorage || n),
        (this.establishedConnections = 0),
        (this.defaultEncoder = _n.encode.bind(_n)),
        (this.defaultDecoder = _n.decode.bind(_n)),
        (this.closeWasClean = !0),
        (this.disconnecting = !1),
        (this.binaryType = t.binaryType || `arraybuffer`),
        (this.connectClock = 1),
        (this.pageHidden = !1),
        (this.encode = void 0),
        (this.decode = void 0),
        this.transport === hn
          ? ((this.encode = this.defaultEncoder), (this.decode = this.defaultDecoder))
          : ((this.encode = t.encode || this.defaultEncoder),
            (this.decode = t.decode || this.defaultDecoder));
      let r = null;
      Tt &&
        Tt.addEventListener &&
        (Tt.addEventListener(`pagehide`, (e) => {
          this.conn && (this.disconnect(), (r = this.connectClock));
        }),
        Tt.addEventListener(`pageshow`, (e) => {
          r === this.connectClock && ((r = null), this.connect());
        }),
        Tt.addEventListener(`visibilitychange`, () => {
          document.visibilityState === `hidden`
            ? (this.pageHidden = !0)
            : ((this.pageHidden = !1),
              !this.isConnected() && !this.closeWasClean && this.teardown(() => this.connect()));
        })),
        (this.heartbeatIntervalMs = t.heartbeatIntervalMs || 3e4),
        (this.autoSendHeartbeat = t.autoSendHeartbeat ?? !0),
        (this.heartbeatCallback = t.heartbeatCallback ?? (() => {})),
        (this.rejoinAfterMs = (e) => (t.rejoinAfterMs ? t.rejoinAfterMs(e) : [1e3, 2e3, 5e3][e - 1] || 1e4)),
        (this.reconnectAfterMs = (e) =>
          t.reconnectAfterMs
            ? t.reconnectAfterMs(e)
            : [10, 50, 100, 150, 200, 250, 500, 1e3, 2e3][e - 1] || 5e3),
        (this.logger = t.logger || null),
        !this.logger &&
          t.debug &&
          (this.logger = (e, t, n) => {
            console.log(`${e}: ${t}`, n);
          }),
        (this.longpollerTimeout = t.longpollerTimeout || 2e4),
        (this.params = Ct(t.params || {})),
        (this.endPoint = `${e}/${sn.websocket}`),
        (this.vsn = t.vsn || en),
        (this.heartbeatTimeoutTimer = null),
        (this.heartbeatTimer = null),
        (this.heartbeatSentAt = null),
        (this.pendingHeartbeatRef = null),
        (this.reconnectTimer = new dn(() => {
          this.pageHidden
            ? (this.log(`Not reconnecting as page is hidden!`), this.teardown())
            : this.teardown(async () => {
                t.beforeReconnect && (await t.beforeReconnect()), this.connect();
              });
        }, this.reconnectAfterMs)),
        (this.authToken = t.authToken);
    }
    getLongPollTransport() {
      return hn;
    }
    replaceTransport(e) {
      this.connectClock++,
        (this.closeWasClean = !0),
        clearTimeout(this.fallbackTimer),
        this.reconnectTimer.reset(),
        (this.conn &&= (this.conn.close(), null)),
        (this.transport = e);
    }
    protocol() {
      return location.protocol.match(/^https/) ? `wss` : `ws`;
    }
    endPointURL() {
      const e = pn.appendParams(pn.appendParams(this.endPoint, this.params()), { vsn: this.vsn });
      return e.charAt(0) === `/`
        ? e.charAt(1) === `/`
          ? `${this.protocol()}:${e}`
          : `${this.protocol()}://${location.host}${e}`
        : e;
    }
    disconnect(e, t, n) {
      this.connectClock++,
        (this.disconnecting = !0),
        (this.closeWasClean = !0),
        clearTimeout(this.fallbackTimer),
        this.reconnectTimer.reset(),
        this.teardown(
          () => {
            (this.disconnecting = !1), e && e();
          },
          t,
          n,
        );
    }
    connect(e) {
      e &&
        (console &&
          console.log(
            `passing params to connect is deprecated. Instead pass :params to the Socket constructor`,
          ),
        (this.params = Ct(e))),
        (!this.conn || this.disconnecting) &&
          (this.longPollFallbackMs && this.transport !== hn
            ? this.connectWithFallback(hn, this.longPollFallbackMs)
            : this.transportConnect());
    }
    log(e, t, n) {
      this.logger && this.logger(e, t, n);
    }
    hasLogger() {
      return this.logger !== null;
    }
    onOpen(e) {
      const t = this.makeRef();
      return (this.stateChangeCallbacks.open.push([t, e]), t);
    }
    onClose(e) {
      const t = this.makeRef();
      return (this.stateChangeCallbacks.close.push([t, e]), t);
    }
    onError(e) {
      const t = this.makeRef();
      return (this.stateChangeCallbacks.error.push([t, e]), t);
    }
    onMessage(e) {
      const t = this.makeRef();
      return (this.stateChangeCallbacks.message.push([t, e]), t);
    }
    onHeartbeat(e) {
      this.heartbeatCallback = e;
    }
    ping(e) {
      if (!this.isConnected()) return !1;
      const t = this.makeRef(),
        n = Date.now();
      this.push({ topic: `phoenix`, event: `heartbeat`, payload: {}, ref: t });
      const r = this.onMessage((i) => {
        i.ref === t && (this.off([r]), e(Date.now() - n));
      });
      return !0;
    }
    transportName(e) {
      return e === hn ? `LongPoll` : e.name;
    }
    transportConnect() {
      this.connectClock++, (this.closeWasClean = !1);
      let e;
      this.authToken && (e = [`phoenix`, `${ln}${btoa(this.authToken).replace(/=/g, ``)}`]),
        (this.conn = new this.transport(this.endPointURL(), e)),
        (this.conn.binaryType = this.binaryType),
        (this.conn.timeout = this.longpollerTimeout),
        (this.conn.onopen = () => this.onConnOpen()),
        (this.conn.onerror = (e) => this.onConnError(e)),
        (this.conn.onmessage = (e) => this.onConnMessage(e)),
        (this.conn.onclose = (e) => this.onConnClose(e));
    }
    getSession(e) {
      return this.sessionStore && this.sessionStore.getItem(e);
    }
    storeSession(e, t) {
      this.sessionStore && this.sessionStore.setItem(e, t);
    }
    connectWithFallback(e, t = 2500) {
      clearTimeout(this.fallbackTimer);
      let n = !1,
        r = !0,
        i,
        a,
        o = this.transportName(e),
        s = (t) => {
          this.log(`transport`, `falling back to ${o}...`, t),
            this.off([i, a]),
            (r = !1),
            this.replaceTransport(e),
            this.transportConnect();
        };
      if (this.getSession(`phx:fallback:${o}`)) return s(`memorized`);
      (this.fallbackTimer = setTimeout(s, t)),
        (a = this.onError((e) => {
          this.log(`transport`, `error`, e), r && !n && (clearTimeout(this.fallbackTimer), s(e));
        })),
        this.fallbackRef && this.off([this.fallbackRef]),
        (this.fallbackRef = this.onOpen(() => {
          if (((n = !0), !r)) {
            const t = this.transportName(e);
            return (
              this.primaryPassedHealthCheck || this.storeSession(`phx:fallback:${t}`, `true`),
              this.log(`transport`, `established ${t} fallback`)
            );
          }
          clearTimeout(this.fallbackTimer),
            (this.fallbackTimer = setTimeout(s, t)),
            this.ping((e) => {
              this.log(`transport`, `connected to primary after`, e),
                (this.primaryPassedHealthCheck = !0),
                clearTimeout(this.fallbackTimer);
            });
        })),
        this.transportConnect();
    }
    clearHeartbeats() {
      clearTimeout(this.heartbeatTimer), clearTimeout(this.heartbeatTimeoutTimer);
    }
    onConnOpen() {
      this.hasLogger() && this.log(`transport`, `connected to ${this.endPointURL()}`),
        (this.closeWasClean = !1),
        (this.disconnecting = !1),
        this.establishedConnections++,
        this.flushSendBuffer(),
        this.reconnectTimer.reset(),
        this.autoSendHeartbeat && this.resetHeartbeat(),
        this.triggerStateCallbacks(`open`);
    }
    heartbeatTimeout() {
      if (this.pendingHeartbeatRef) {
        (this.pendingHeartbeatRef = null),
          (this.heartbeatSentAt = null),
          this.hasLogger() &&
            this.log(`transport`, `heartbeat timeout. Attempting to re-establish connection`);
        try {
          this.heartbeatCallback(`timeout`);
        } catch (e) {
          this.log(`error`, `error in heartbeat callback`, e);
        }
        this.triggerChanError(Error(`heartbeat timeout`)),
          (this.closeWasClean = !1),
          this.teardown(() => this.reconnectTimer.scheduleTimeout(), nn, `heartbeat timeout`);
      }
    }
    resetHeartbeat() {
      (this.conn && this.conn.skipHeartbeat) ||
        ((this.pendingHeartbeatRef = null),
        this.clearHeartbeats(),
        (this.heartbeatTimer = setTimeout(() => this.sendHeartbeat(), this.heartbeatIntervalMs)));
    }
    teardown(e, t, n) {
      if (!this.conn) return e && e();
      const r = this.conn;
      this.waitForBufferDone(r, () => {
        t ? r.close(t, n || ``) : r.close(),
          this.waitForSocketClosed(r, () => {
            this.conn === r &&
              ((this.conn.onopen = () => {}),
              (this.conn.onerror = () => {}),
              (this.conn.onmessage = () => {}),
              (this.conn.onclose = () => {}),
              (this.conn = null)),
              e && e();
          });
      });
    }
    waitForBufferDone(e, t, n = 1) {
      n === 5 || !e.bufferedAmount
        ? t()
        : setTimeout(() => {
            this.waitForBufferDone(e, t, n + 1);
          }, 150 * n);
    }
    waitForSocketClosed(e, t, n = 1) {
      n === 5 || e.readyState === rn.closed
        ? t()
        : setTimeout(() => {
            this.waitForSocketClosed(e, t, n + 1);
          }, 150 * n);
    }
    onConnClose(e) {
      this.conn && (this.conn.onclose = () => {}),
        this.hasLogger() && this.log(`transport`, `close`, e),
        this.triggerChanError(e),
        this.clearHeartbeats(),
        this.closeWasClean || this.reconnectTimer.scheduleTimeout(),
        this.triggerStateCallbacks(`close`, e);
    }
    onConnError(e) {
      this.hasLogger() && this.log(`transport`, `error`, e);
      const t = this.transport,
        n = this.establishedConnections;
      this.triggerStateCallbacks(`error`, e, t, n),
        (t === this.transport || n > 0) && this.triggerChanError(e);
    }
    triggerChanError(e) {
      this.channels.forEach((t) => {
        t.isErrored() || t.isLeaving() || t.isClosed() || t.trigger(on.error, e);
      });
    }
    connectionState() {
      switch (this.conn && this.conn.readyState) {
        case rn.connecting:
          return `connecting`;
        case rn.open:
          return `open`;
        case rn.closing:
          return `closing`;
        default:
          return `closed`;
      }
    }
    isConnected() {
      return this.connectionState() === `open`;
    }
    remove(e) {
      this.off(e.stateChangeRefs), (this.channels = this.channels.filter((t) => t !== e));
    }
    off(e) {
      for (const t in this.stateChangeCallbacks)
        this.stateChangeCallbacks[t] = this.stateChangeCallbacks[t].filter(([t]) => e.indexOf(t) === -1);
    }
    channel(e, t = {}) {
      const n = new fn(e, t, this);
      return (this.channels.push(n), n);
    }
    push(e) {
      if (this.hasLogger()) {
        const { topic: t, event: n, payload: r, ref: i, join_ref: a } = e;
        this.log(`push`, `${t} ${n} (${a}, ${i})`, r);
      }
      this.isConnected()
        ? this.encode(e, (e) => this.conn.send(e))
        : this.sendBuffer.push(() => this.encode(e, (e) => this.conn.send(e)));
    }
    makeRef() {
      const e = this.ref + 1;
      return ((this.ref = e === this.ref ? 0 : e), this.ref.toString());
    }
    sendHeartbeat() {
      if (!this.isConnected())
        try {
          this.heartbeatCallback(`disconnected`);
        } catch (e) {
          this.log(`error`, `error in heartbeat callback`, e);
        }
      else if (this.pendingHeartbeatRef) this.heartbeatTimeout();
      else {
        (this.pendingHeartbeatRef = this.makeRef()),
          (this.heartbeatSentAt = Date.now()),
          this.push({ topic: `phoenix`, event: `heartbeat`, payload: {}, ref: this.pendingHeartbeatRef });
        try {
          this.heartbeatCallback(`sent`);
        } catch (e) {
          this.log(`error`, `error in heartbeat callback`, e);
        }
        this.heartbeatTimeoutTimer = setTimeout(() => this.heartbeatTimeout(), this.heartbeatIntervalMs);
      }
    }
    flushSendBuffer() {
      this.isConnected() &&
        this.sendBuffer.length > 0 &&
        (this.sendBuffer.forEach((e) => e()), (this.sendBuffer = []));
    }
    onConnMessage(e) {
      this.decode(e.data, (e) => {
        const { topic: t, event: n, payload: r, ref: i, join_ref: a } = e;
        if (i && i === this.pendingHeartbeatRef) {
          const e = this.heartbeatSentAt ? Date.now() - this.heartbeatSentAt : void 0;
          this.clearHeartbeats();
          try {
            this.heartbeatCallback(r.status === `ok` ? `ok` : `error`, e);
          } catch (e) {
            this.log(`error`, `error in heartbeat callback`, e);
          }
          (this.pendingHeartbeatRef = null),
            (this.heartbeatSentAt = null),
            this.autoSendHeartbeat &&
              (this.heartbeatTimer = setTimeout(() => this.sendHeartbeat(), this.heartbeatIntervalMs));
        }
        this.hasLogger() &&
          this.log(`receive`, `${r.status || ``} ${t} ${n} ${(i && `(` + i + `)`) || ``}`.trim(), r);
        for (let e = 0; e < this.channels.length; e++) {
          const o = this.channels[e];
          o.isMember(t, n, r, a) && o.trigger(n, r, i, a);
        }
        this.triggerStateCallbacks(`message`, e);
      });
    }
    triggerStateCallbacks(e, ...t) {
      try {
        this.stateChangeCallbacks[e].forEach(([n, r]) => {
          try {
            r(...t);
          } catch (t) {
            this.log(`error`, `error in ${e} callback`, t);
          }
        });
      } catch (t) {
        this.log(`error`, `error triggering ${e} callbacks`, t);
      }
    }
    leaveOpenTopic(e) {
      const t = this.channels.find((t) => t.topic === e && (t.isJoined() || t.isJoining()));
      t && (this.hasLogger() && this.log(`transport`, `leaving duplicate topic "${e}"`), t.leave());
    }
  },
  yn = class e {
    constructor(t, n) {
      const r = Sn(n);
      (this.presence = new gn(t.getChannel(), r)),
        this.presence.onJoin((n, r, i) => {
          const a = e.onJoinPayload(n, r, i);
          t.getChannel().trigger(`presence`, a);
        }),
        this.presence.onLeave((n, r, i) => {
          const a = e.onLeavePayload(n, r, i);
          t.getChannel().trigger(`presence`, a);
        }),
        this.presence.onSync(() => {
          t.getChannel().trigger(`presence`, { event: `sync` });
        });
    }
    get state() {
      return e.transformState(this.presence.state);
    }
    static transformState(e) {
      return ((e = xn(e)), Object.getOwnPropertyNames(e).reduce((t, n) => ((t[n] = bn(e[n])), t), {}));
    }
    static onJoinPayload(e, t, n) {
      return { event: `join`, key: e, currentPresences: Cn(t), newPresences: bn(n) };
    }
    static onLeavePayload(e, t, n) {
      return { event: `leave`, key: e, currentPresences: Cn(t), leftPresences: bn(n) };
    }
  };
function bn(e) {
  return e.metas.map((e) => ((e.presence_ref = e.phx_ref), delete e.phx_ref, delete e.phx_ref_prev, e));
}
function xn(e) {
  return JSON.parse(JSON.stringify(e));
}
function Sn(e) {
  return e?.events && { events: e.events };
}
function Cn(e) {
  return e?.metas ? bn(e) : [];
}
var wn;
{
  const e = (wn ||= {});
  (e.SYNC = `sync`), (e.JOIN = `join`), (e.LEAVE = `leave`);
}
var Tn = class {
  get state() {
    return this.presenceAdapter.state;
  }
  constructor(e, t) {
    (this.channel = e), (this.presenceAdapter = new yn(this.channel.channelAdapter, t));
  }
};
function En(e) {
  if (e instanceof Error) return e;
  if (typeof e == `string`) return Error(e);
  if (e && typeof e == `object`) {
    const t = e;
    if (typeof t.code == `number`) {
      const n = typeof t.reason == `string` && t.reason ? ` (${t.reason})` : ``;
      return Error(`socket closed: ${t.code}${n}`, { cause: e });
    }
    return Error(`channel error: transport failure`, { cause: e });
  }
  return Error(`channel error: connection lost`);
}
var er = class {
  constructor(e, t, n) {
    const r = tr(n);
    (this.channel = e.getSocket().channel(t, r)), (this.socket = e);
  }
  get state() {
    return this.channel.state;
  }
  set state(e) {
    this.channel.state = e;
  }
  get joinedOnce() {
    return this.channel.joinedOnce;
  }
  get joinPush() {
    return this.channel.joinPush;
  }
  get rejoinTimer() {
    return this.channel.rejoinTimer;
  }
  on(e, t) {
    return this.channel.on(e, t);
  }
  off(e, t) {
    this.channel.off(e, t);
  }
  subscribe(e) {
    return this.channel.join(e);
  }
  unsubscribe(e) {
    return this.channel.leave(e);
  }
  teardown() {
    this.channel.teardown();
  }
  onClose(e) {
    this.channel.onClose(e);
  }
  onError(e) {
    return this.channel.onError(e);
  }
  push(e, t, n) {
    let r;
    try {
      r = this.channel.push(e, t, n);
    } catch {
      throw Error(
        `tried to push '${e}' to '${this.channel.topic}' before joining. Use channel.subscribe() before pushing events`,
      );
    }
    if (this.channel.pushBuffer.length > 100) {
      const e = this.channel.pushBuffer.shift();
      e.cancelTimeout(),
        this.socket.log(`channel`, `discarded push due to buffer overflow: ${e.event}`, e.payload());
    }
    return r;
  }
  updateJoinPayload(e) {
    const t = this.channel.joinPush.payload();
    this.channel.joinPush.payload = () => Object.assign(Object.assign({}, t), e);
  }
  canPush() {
    return this.socket.isConnected() && this.state === lt.joined;
  }
  isJoined() {
    return this.state === lt.joined;
  }
  isJoining() {
    return this.state === lt.joining;
  }
  isClosed() {
    return this.state === lt.closed;
  }
  isLeaving() {
    return this.state === lt.leaving;
  }
  updateFilterBindings(e) {
    this.channel.filterBindings = e;
  }
  updatePayloadTransform(e) {
    this.channel.onMessage = e;
  }
  getChannel() {
    return this.channel;
  }
};
function tr(e) {
  return {
    config: Object.assign(
      { broadcast: { ack: !1, self: !1 }, presence: { key: ``, enabled: !1 }, private: !1 },
      e.config,
    ),
  };
}
var nr = /[,()"\\]/,
  rr = (e) => nr.test(e) || e !== e.trim(),
  ir = (e) => `"${e.replace(/\\/g, `\\\\`).replace(/"/g, `\\"`)}"`,
  ar = (e) => {
    const t = e === null ? `null` : String(e);
    return rr(t) ? ir(t) : t;
  },
  or = (e) => (e === null ? `null` : String(e)),
  sr = (e, t) => {
    if (e === `in`) {
      const e = Array.isArray(t) ? t : [t];
      if (e.length === 0) throw Error('Realtime `in` filter requires at least one value.');
      return `in.(${Array.from(new Set(e))
        .map((e) => ar(e))
        .join(`,`)})`;
    }
    return e === `is` ? `is.${or(t)}` : `${e}.${ar(t)}`;
  },
  cr = class {
    constructor() {
      this.filters = [];
    }
    add(e, t, n, r = !1) {
      const i = r ? `not.` : ``;
      return (this.filters.push(`${e}=${i}${sr(t, n)}`), this);
    }
    eq(e, t) {
      return this.add(e, `eq`, t);
    }
    neq(e, t) {
      return this.add(e, `neq`, t);
    }
    gt(e, t) {
      return this.add(e, `gt`, t);
    }
    gte(e, t) {
      return this.add(e, `gte`, t);
    }
    lt(e, t) {
      return this.add(e, `lt`, t);
    }
    lte(e, t) {
      return this.add(e, `lte`, t);
    }
    in(e, t) {
      return this.add(e, `in`, t);
    }
    like(e, t) {
      return this.add(e, `like`, t);
    }
    ilike(e, t) {
      return this.add(e, `ilike`, t);
    }
    match(e, t) {
      return this.add(e, `match`, t);
    }
    imatch(e, t) {
      return this.add(e, `imatch`, t);
    }
    is(e, t) {
      return this.add(e, `is`, t);
    }
    isDistinct(e, t) {
      return this.add(e, `isdistinct`, t);
    }
    not(e, t, n) {
      return this.add(e, t, n, !0);
    }
    build() {
      return this.filters.join(`,`);
    }
    toString() {
      return this.build();
    }
  },
  lr;
{
  const e = (lr ||= {});
  (e.ALL = `*`), (e.INSERT = `INSERT`), (e.UPDATE = `UPDATE`), (e.DELETE = `DELETE`);
}
var ur;
{
  const e = (ur ||= {});
  (e.BROADCAST = `broadcast`),
    (e.PRESENCE = `presence`),
    (e.POSTGRES_CHANGES = `postgres_changes`),
    (e.SYSTEM = `system`);
}
var dr;
{
  const e = (dr ||= {});
  (e.SUBSCRIBED = `SUBSCRIBED`),
    (e.TIMED_OUT = `TIMED_OUT`),
    (e.CLOSED = `CLOSED`),
    (e.CHANNEL_ERROR = `CHANNEL_ERROR`);
}
var fr = class e {
    get state() {
      return this.channelAdapter.state;
    }
    set state(e) {
      this.channelAdapter.state = e;
    }
    get joinedOnce() {
      return this.channelAdapter.joinedOnce;
    }
    get timeout() {
      return this.socket.timeout;
    }
    get joinPush() {
      return this.channelAdapter.joinPush;
    }
    get rejoinTimer() {
      return this.channelAdapter.rejoinTimer;
    }
    constructor(e, t = { config: {} }, n) {
      if (
        ((this.topic = e),
        (this.params = t),
        (this.socket = n),
        (this.bindings = {}),
        (this.subTopic = e.replace(/^realtime:/i, ``)),
        (this.params.config = Object.assign(
          { broadcast: { ack: !1, self: !1 }, presence: { key: ``, enabled: !1 }, private: !1 },
          t.config,
        )),
        (this.channelAdapter = new er(this.socket.socketAdapter, e, this.params)),
        (this.presence = new Tn(this)),
        this._onClose(() => {
          this.socket._remove(this);
        }),
        this._updateFilterTransform(),
        (this.broadcastEndpointURL = St(this.socket.socketAdapter.endPointURL())),
        (this.private = this.params.config.private || !1),
        !this.private && this.params.config?.broadcast?.replay)
      )
        throw Error(`tried to use replay on public channel '${this.topic}'. It must be a private channel.`);
    }
    subscribe(e, t = this.timeout) {
      if ((this.socket.isConnected() || this.socket.connect(), this.channelAdapter.isClosed())) {
        const {
            config: { broadcast: n, presence: r, private: i },
          } = this.params,
          a = this.bindings.postgres_changes?.map((e) => e.filter) ?? [],
          o =
            (!!this.bindings[ur.PRESENCE] && this.bindings[ur.PRESENCE].length > 0) ||
            this.params.config.presence?.enabled === !0,
          s = {},
          c = {
            broadcast: n,
            presence: Object.assign(Object.assign({}, r), { enabled: o }),
            postgres_changes: a,
            private: i,
          };
        this.socket.accessTokenValue && (s.access_token = this.socket.accessTokenValue),
          this._onError((t) => {
            e?.(dr.CHANNEL_ERROR, En(t));
          }),
          this._onClose(() => e?.(dr.CLOSED)),
          this.updateJoinPayload(Object.assign({ config: c }, s)),
          this._updateFilterMessage(),
          this.channelAdapter
            .subscribe(t)
            .receive(`ok`, async ({ postgres_changes: t }) => {
              this.socket._isManualToken() || this.socket.setAuth(),
                t === void 0 ? e?.(dr.SUBSCRIBED) : this._updatePostgresBindings(t, e);
            })
            .receive(`error`, (t) => {
              this.state = lt.errored;
              const n = Object.values(t).join(`, `) || `error`;
              e?.(dr.CHANNEL_ERROR, Error(n, { cause: t }));
            })
            .receive(`timeout`, () => {
              e?.(dr.TIMED_OUT);
            });
      }
      return this;
    }
    _updatePostgresBindings(t, n) {
      const r = this.bindings.postgres_changes,
        i = r?.length ?? 0,
        a = [];
      for (let o = 0; o < i; o++) {
        const i = r[o],
          {
            filter: { event: s, schema: c, table: l, filter: u },
          } = i,
          d = t && t[o];
        if (
          d &&
          d.event === s &&
          e.isFilterValueEqual(d.schema, c) &&
          e.isFilterValueEqual(d.table, l) &&
          e.isFilterValueEqual(d.filter, u)
        )
          a.push(Object.assign(Object.assign({}, i), { id: d.id }));
        else {
          this.unsubscribe(),
            (this.state = lt.errored),
            n?.(dr.CHANNEL_ERROR, Error(`mismatch between server and client bindings for postgres changes`));
          return;
        }
      }
      (this.bindings.postgres_changes = a), this.state != lt.errored && n && n(dr.SUBSCRIBED);
    }
    presenceState() {
      return this.presence.state;
    }
    async track(e, t = {}) {
      return await this.send({ type: `presence`, event: `track`, payload: e }, t.timeout || this.timeout);
    }
    async untrack(e = {}) {
      return await this.send({ type: `presence`, event: `untrack` }, e);
    }
    on(e, t, n) {
      const r = this.channelAdapter.isJoined() || this.channelAdapter.isJoining(),
        i = e === ur.PRESENCE || e === ur.POSTGRES_CHANGES;
      if (r && i)
        throw (
          this.socket.log(
            `channel`,
            `cannot add \`${e}\` callbacks for ${this.topic} after \`subscribe()\`.`,
          ),
          Error(`cannot add \`${e}\` callbacks for ${this.topic} after \`subscribe()\`.`)
        );
      return this._on(e, t, n);
    }
    async httpSend(e, t, n = {}) {
      if (t == null) return Promise.reject(Error(`Payload is required for httpSend()`));
      const r = t instanceof ArrayBuffer || ArrayBuffer.isView(t),
        i = {
          apikey: this.socket.apiKey ? this.socket.apiKey : ``,
          'Content-Type': r ? `application/octet-stream` : `application/json`,
        };
      this.socket.accessTokenValue && (i.Authorization = `Bearer ${this.socket.accessTokenValue}`);
      const a = new URL(this.broadcastEndpointURL);
      (a.pathname += `/${encodeURIComponent(this.subTopic)}/events/${encodeURIComponent(e)}`),
        this.private && a.searchParams.set(`private`, `true`);
      const o = { method: `POST`, headers: i, body: r ? t : JSON.stringify(t) },
        s = await this._fetchWithTimeout(a.toString(), o, n.timeout ?? this.timeout);
      if (s.status === 202) return { success: !0 };
      if (s.status === 404)
        return Promise.reject(
          Error(
            `httpSend() requires Realtime server v2.97.0 or newer; the endpoint returned 404. Update your Supabase CLI to a recent version, or upgrade the Realtime server in your self-hosted setup. See https://github.com/supabase/supabase-js/blob/master/packages/core/realtime-js/migrations/httpsend-server-version.md`,
          ),
        );
      let c = s.statusText;
      try {
        const e = await s.json();
        c = e.error || e.message || c;
      } catch {}
      return Promise.reject(Error(c));
    }
    async send(e, t = {}) {
      if (!this.channelAdapter.canPush() && e.type === `broadcast`) {
        console.warn(
          `Realtime send() is automatically falling back to REST API. This behavior will be deprecated in the future. Please use httpSend() explicitly for REST delivery.`,
        );
        const { event: n, payload: r } = e,
          i = { apikey: this.socket.apiKey ? this.socket.apiKey : ``, 'Content-Type': `application/json` };
        this.socket.accessTokenValue && (i.Authorization = `Bearer ${this.socket.accessTokenValue}`);
        const a = {
          method: `POST`,
          headers: i,
          body: JSON.stringify({
            messages: [{ topic: this.subTopic, event: n, payload: r, private: this.private }],
          }),
        };
        try {
          const e = await this._fetchWithTimeout(this.broadcastEndpointURL, a, t.timeout ?? this.timeout);
          return (await e.body?.cancel(), e.ok ? `ok` : `error`);
        } catch (e) {
          return e instanceof Error && e.name === `AbortError` ? `timed out` : `error`;
        }
      }
      return new Promise((n) => {
        const r = this.channelAdapter.push(e.type, e, t.timeout || this.timeout);
        e.type === `broadcast` && !this.params?.config?.broadcast?.ack && n(`ok`),
          r.receive(`ok`, () => n(`ok`)),
          r.receive(`error`, () => n(`error`)),
          r.receive(`timeout`, () => n(`timed out`));
      });
    }
    updateJoinPayload(e) {
      this.channelAdapter.updateJoinPayload(e);
    }
    async unsubscribe(e = this.timeout) {
      return new Promise((t) => {
        this.channelAdapter
          .unsubscribe(e)
          .receive(`ok`, () => t(`ok`))
          .receive(`timeout`, () => t(`timed out`))
          .receive(`error`, () => t(`error`));
      });
    }
    teardown() {
      this.channelAdapter.teardown();
    }
    async _fetchWithTimeout(e, t, n) {
      const r = new AbortController(),
        i = setTimeout(() => r.abort(), n),
        a = await this.socket.fetch(e, Object.assign(Object.assign({}, t), { signal: r.signal }));
      return (clearTimeout(i), a);
    }
    _on(e, t, n) {
      const r = e.toLocaleLowerCase(),
        i = t?.filter;
      (i instanceof cr || (typeof i == `object` && i && typeof i.build == `function`)) &&
        (t = Object.assign(Object.assign({}, t), { filter: i.build() }));
      const a = this.channelAdapter.on(e, n),
        o = { type: r, filter: t, callback: n, ref: a };
      return (
        this.bindings[r] ? this.bindings[r].push(o) : (this.bindings[r] = [o]),
        this._updateFilterMessage(),
        this
      );
    }
    _onClose(e) {
      this.channelAdapter.onClose(e);
    }
    _onError(e) {
      this.channelAdapter.onError(e);
    }
    _updateFilterMessage() {
      this.channelAdapter.updateFilterBindings((e, t, n) => {
        const r = e.event.toLocaleLowerCase();
        if (this._notThisChannelEvent(r, n)) return !1;
        const i = this.bindings[r]?.find((t) => t.ref === e.ref);
        if (!i) return !0;
        if ([`broadcast`, `presence`, `postgres_changes`].includes(r)) {
          if (`id` in i) {
            const e = i.id,
              n = i.filter?.event;
            return (
              e &&
              t.ids?.includes(e) &&
              (n === `*` || n?.toLocaleLowerCase() === t.data?.type.toLocaleLowerCase())
            );
          }
          {
            const e = i?.filter?.event?.toLocaleLowerCase();
            return e === `*` || e === t?.event?.toLocaleLowerCase();
          }
        }
        return i.type.toLocaleLowerCase() === r;
      });
    }
    _notThisChannelEvent(e, t) {
      const { close: n, error: r, leave: i, join: a } = ut;
      return t && [n, r, i, a].includes(e) && t !== this.joinPush.ref;
    }
    _updateFilterTransform() {
      this.channelAdapter.updatePayloadTransform((e, t, n) => {
        if (typeof t == `object` && `ids` in t) {
          const e = t.data,
            { schema: n, table: r, commit_timestamp: i, type: a, errors: o } = e;
          return Object.assign(
            Object.assign(
              {},
              { schema: n, table: r, commit_timestamp: i, eventType: a, new: {}, old: {}, errors: o },
            ),
            this._getPayloadRecords(e),
          );
        }
        return t;
      });
    }
    copyBindings(e) {
      if (this.joinedOnce) throw Error(`cannot copy bindings into joined channel`);
      for (const t in e.bindings) for (const n of e.bindings[t]) this._on(n.type, n.filter, n.callback);
    }
    static isFilterValueEqual(e, t) {
      return (e ?? void 0) === (t ?? void 0);
    }
    _getPayloadRecords(e) {
      const t = { new: {}, old: {} };
      return (
        (e.type === `INSERT` || e.type === `UPDATE`) && (t.new = pt(e.columns, e.record)),
        (e.type === `UPDATE` || e.type === `DELETE`) && (t.old = pt(e.columns, e.old_record)),
        t
      );
    }
  },
  pr = class {
    constructor(e, t) {
      this.socket = new vn(e, t);
    }
    get timeout() {
      return this.socket.timeout;
    }
    get endPoint() {
      return this.socket.endPoint;
    }
    get transport() {
      return this.socket.transport;
    }
    get heartbeatIntervalMs() {
      return this.socket.heartbeatIntervalMs;
    }
    get heartbeatCallback() {
      return this.socket.heartbeatCallback;
    }
    set heartbeatCallback(e) {
      this.socket.heartbeatCallback = e;
    }
    get heartbeatTimer() {
      return this.socket.heartbeatTimer;
    }
    get pendingHeartbeatRef() {
      return this.socket.pendingHeartbeatRef;
    }
    get reconnectTimer() {
      return this.socket.reconnectTimer;
    }
    get vsn() {
      return this.socket.vsn;
    }
    get encode() {
      return this.socket.encode;
    }
    get decode() {
      return this.socket.decode;
    }
    get reconnectAfterMs() {
      return this.socket.reconnectAfterMs;
    }
    get sendBuffer() {
      return this.socket.sendBuffer;
    }
    get stateChangeCallbacks() {
      return this.socket.stateChangeCallbacks;
    }
    connect() {
      this.socket.connect();
    }
    disconnect(e, t, n, r = 1e4) {
      return new Promise((i) => {
        setTimeout(() => i(`timeout`), r),
          this.socket.disconnect(
            () => {
              e(), i(`ok`);
            },
            t,
            n,
          );
      });
    }
    push(e) {
      this.socket.push(e);
    }
    log(e, t, n) {
      this.socket.log(e, t, n);
    }
    makeRef() {
      return this.socket.makeRef();
    }
    onOpen(e) {
      this.socket.onOpen(e);
    }
    onClose(e) {
      this.socket.onClose(e);
    }
    onError(e) {
      this.socket.onError(e);
    }
    onMessage(e) {
      this.socket.onMessage(e);
    }
    isConnected() {
      return this.socket.isConnected();
    }
    isConnecting() {
      return this.socket.connectionState() == dt.connecting;
    }
    isDisconnecting() {
      return this.socket.connectionState() == dt.closing;
    }
    connectionState() {
      return this.socket.connectionState();
    }
    endPointURL() {
      return this.socket.endPointURL();
    }
    sendHeartbeat() {
      this.socket.sendHeartbeat();
    }
    getSocket() {
      return this.socket;
    }
  },
  mr = { HEARTBEAT_INTERVAL: 25e3, RECONNECT_DELAY: 10, HEARTBEAT_TIMEOUT_FALLBACK: 100 },
  hr = [1e3, 2e3, 5e3, 1e4],
  gr = 1e4;
function _r() {
  const e = new Map();
  return {
    get length() {
      return e.size;
    },
    clear() {
      e.clear();
    },
    getItem(t) {
      return e.has(t) ? e.get(t) : null;
    },
    key(t) {
      return Array.from(e.keys())[t] ?? null;
    },
    removeItem(t) {
      e.delete(t);
    },
    setItem(t, n) {
      e.set(t, String(n));
    },
  };
}
function vr() {
  try {
    if (typeof globalThis < `u` && globalThis.sessionStorage) return globalThis.sessionStorage;
  } catch {}
  return _r();
}
var yr = `
  addEventListener("message", (e) => {
    if (e.data.event === "start") {
      setInterval(() => postMessage({ event: "keepAlive" }), e.data.interval);
    }
  });`,
  br = class {
    get endPoint() {
      return this.socketAdapter.endPoint;
    }
    get timeout() {
      return this.socketAdapter.timeout;
    }
    get transport() {
      return this.socketAdapter.transport;
    }
    get heartbeatCallback() {
      return this.socketAdapter.heartbeatCallback;
    }
    get heartbeatIntervalMs() {
      return this.socketAdapter.heartbeatIntervalMs;
    }
    get heartbeatTimer() {
      return this.worker ? this._workerHeartbeatTimer : this.socketAdapter.heartbeatTimer;
    }
    get pendingHeartbeatRef() {
      return this.worker ? this._pendingWorkerHeartbeatRef : this.socketAdapter.pendingHeartbeatRef;
    }
    get reconnectTimer() {
      return this.socketAdapter.reconnectTimer;
    }
    get vsn() {
      return this.socketAdapter.vsn;
    }
    get encode() {
      return this.socketAdapter.encode;
    }
    get decode() {
      return this.socketAdapter.decode;
    }
    get reconnectAfterMs() {
      return this.socketAdapter.reconnectAfterMs;
    }
    get sendBuffer() {
      return this.socketAdapter.sendBuffer;
    }
    get stateChangeCallbacks() {
      return this.socketAdapter.stateChangeCallbacks;
    }
    constructor(e, t) {
      if (
        ((this.channels = []),
        (this.accessTokenValue = null),
        (this.accessToken = null),
        (this.apiKey = null),
        (this.httpEndpoint = ``),
        (this.headers = {}),
        (this.params = {}),
        (this.ref = 0),
        (this.serializer = new ft()),
        (this._manuallySetToken = !1),
        (this._authPromise = null),
        (this._workerHeartbeatTimer = void 0),
        (this._pendingWorkerHeartbeatRef = null),
        (this._pendingDisconnectTimer = null),
        (this._disconnectOnEmptyChannelsAfterMs = 0),
        (this._resolveFetch = (e) => (e ? (...t) => e(...t) : (...e) => fetch(...e))),
        !t?.params?.apikey)
      )
        throw Error(`API key is required to connect to Realtime`);
      this.apiKey = t.params.apikey;
      const n = this._initializeOptions(t);
      (this.socketAdapter = new pr(e, n)),
        (this.httpEndpoint = St(e)),
        (this.fetch = this._resolveFetch(t?.fetch));
    }
    connect() {
      if (!(this.isConnecting() || this.isDisconnecting() || this.isConnected())) {
        this.accessToken && !this._authPromise && this._setAuthSafely(`connect`),
          this._setupConnectionHandlers();
        try {
          this.socketAdapter.connect();
        } catch (e) {
          const t = e.message;
          throw t.includes(`Node.js`)
            ? Error(`${t}

To use Realtime in Node.js, you need to provide a WebSocket implementation:

Option 1: Use Node.js 22+ which has native WebSocket support
Option 2: Install and provide the "ws" package:

  npm install ws

  import ws from "ws"
  const client = new RealtimeClient(url, {
    ...options,
    transport: ws
  })`)
            : Error(`WebSocket not available: ${t}`);
        }
        this._handleNodeJsRaceCondition();
      }
    }
    endpointURL() {
      return this.socketAdapter.endPointURL();
    }
    async disconnect(e, t) {
      return (
        this._cancelPendingDisconnect(),
        this.isDisconnecting()
          ? `ok`
          : await this.socketAdapter.disconnect(
              () => {
                clearInterval(this._workerHeartbeatTimer), this._terminateWorker();
              },
              e,
              t,
            )
      );
    }
    getChannels() {
      return this.channels;
    }
    async removeChannel(e) {
      const t = await e.unsubscribe();
      return (t === `ok` && e.teardown(), t);
    }
    async removeAllChannels() {
      const e = this.channels.map(async (e) => {
          const t = await e.unsubscribe();
          return (e.teardown(), t);
        }),
        t = await Promise.all(e);
      return (await this.disconnect(), t);
    }
    log(e, t, n) {
      this.socketAdapter.log(e, t, n);
    }
    connectionState() {
      return this.socketAdapter.connectionState() || dt.closed;
    }
    isConnected() {
      return this.socketAdapter.isConnected();
    }
    isConnecting() {
      return this.socketAdapter.isConnecting();
    }
    isDisconnecting() {
      return this.socketAdapter.isDisconnecting();
    }
    channel(e, t = { config: {} }) {
      const n = `realtime:${e}`,
        r = this.getChannels().find((e) => e.topic === n);
      if (r) return r;
      {
        const n = new fr(`realtime:${e}`, t, this);
        return (this._cancelPendingDisconnect(), this.channels.push(n), n);
      }
    }
    push(e) {
      this.socketAdapter.push(e);
    }
    async setAuth(e = null) {
      this._authPromise = this._performAuth(e);
      try {
        await this._authPromise;
      } finally {
        this._authPromise = null;
      }
    }
    _isManualToken() {
      return this._manuallySetToken;
    }
    async sendHeartbeat() {
      this.socketAdapter.sendHeartbeat();
    }
    onHeartbeat(e) {
      this.socketAdapter.heartbeatCallback = this._wrapHeartbeatCallback(e);
    }
    _makeRef() {
      return this.socketAdapter.makeRef();
    }
    _remove(e) {
      (this.channels = this.channels.filter((t) => t.topic !== e.topic)),
        this.channels.length === 0 &&
          (this.log(`transport`, `no channels remaining, scheduling disconnect`),
          this._schedulePendingDisconnect());
    }
    _schedulePendingDisconnect() {
      this._cancelPendingDisconnect(),
        this._disconnectOnEmptyChannelsAfterMs === 0
          ? (this.log(`transport`, `disconnecting immediately - no channels`), this.disconnect())
          : ((this._pendingDisconnectTimer = setTimeout(() => {
              (this._pendingDisconnectTimer = null),
                this.channels.length === 0 &&
                  (this.log(`transport`, `deferred disconnect fired - no channels, disconnecting`),
                  this.disconnect());
            }, this._disconnectOnEmptyChannelsAfterMs)),
            this.log(
              `transport`,
              `deferred disconnect scheduled in ${this._disconnectOnEmptyChannelsAfterMs}ms`,
            ));
    }
    _cancelPendingDisconnect() {
      this._pendingDisconnectTimer !== null &&
        (this.log(`transport`, `pending disconnect cancelled - channel activity detected`),
        clearTimeout(this._pendingDisconnectTimer),
        (this._pendingDisconnectTimer = null));
    }
    async _performAuth(e = null) {
      let t,
        n = !1;
      if (e) (t = e), (n = !0);
      else if (this.accessToken)
        try {
          t = await this.accessToken();
        } catch (e) {
          this.log(`error`, `Error fetching access token from callback`, e), (t = this.accessTokenValue);
        }
      else t = this.accessTokenValue;
      n ? (this._manuallySetToken = !0) : this.accessToken && (this._manuallySetToken = !1),
        this.accessTokenValue != t &&
          ((this.accessTokenValue = t),
          this.channels.forEach((e) => {
            const n = { access_token: t, version: T };
            t && e.updateJoinPayload(n),
              e.joinedOnce &&
                e.channelAdapter.isJoined() &&
                e.channelAdapter.push(ut.access_token, { access_token: t });
          }));
    }
    async _waitForAuthIfNeeded() {
      this._authPromise && (await this._authPromise);
    }
    _setAuthSafely(e = `general`) {
      this._isManualToken() ||
        this.setAuth().catch((t) => {
          this.log(`error`, `Error setting auth in ${e}`, t);
        });
    }
    _setupConnectionHandlers() {
      this.socketAdapter.onOpen(() => {
        (
          this._authPromise ||
          (this.accessToken && !this.accessTokenValue ? this.setAuth() : Promise.resolve())
        ).catch((e) => {
          this.log(`error`, `error waiting for auth on connect`, e);
        }),
          this.worker && !this.workerRef && this._startWorkerHeartbeat();
      }),
        this.socketAdapter.onClose(() => {
          this.worker && this.workerRef && this._terminateWorker();
        }),
        this.socketAdapter.onMessage((e) => {
          e.ref && e.ref === this._pendingWorkerHeartbeatRef && (this._pendingWorkerHeartbeatRef = null);
        });
    }
    _handleNodeJsRaceCondition() {
      this.socketAdapter.isConnected() && this.socketAdapter.getSocket().onConnOpen();
    }
    _wrapHeartbeatCallback(e) {
      return (t, n) => {
        t == `sent` && this._setAuthSafely(), e && e(t, n);
      };
    }
    _startWorkerHeartbeat() {
      this.workerUrl
        ? this.log(`worker`, `starting worker for from ${this.workerUrl}`)
        : this.log(`worker`, `starting default worker`);
      const e = this._workerObjectUrl(this.workerUrl);
      (this.workerRef = new Worker(e)),
        (this.workerRef.onerror = (e) => {
          this.log(`worker`, `worker error`, e.message), this._terminateWorker(), this.disconnect();
        }),
        (this.workerRef.onmessage = (e) => {
          e.data.event === `keepAlive` && this.sendHeartbeat();
        }),
        this.workerRef.postMessage({ event: `start`, interval: this.heartbeatIntervalMs });
    }
    _terminateWorker() {
      this.workerRef &&= (this.log(`worker`, `terminating worker`), this.workerRef.terminate(), void 0);
    }
    _workerObjectUrl(e) {
      let t;
      if (e) t = e;
      else {
        const e = new Blob([yr], { type: `application/javascript` });
        t = URL.createObjectURL(e);
      }
      return t;
    }
    _initializeOptions(e) {
      (this.worker = e?.worker ?? !1), (this.accessToken = e?.accessToken ?? null);
      const t = {};
      (t.timeout = e?.timeout ?? ct),
        (t.heartbeatIntervalMs = e?.heartbeatIntervalMs ?? mr.HEARTBEAT_INTERVAL),
        (this._disconnectOnEmptyChannelsAfterMs =
          e?.disconnectOnEmptyChannelsAfterMs ?? 2 * (e?.heartbeatIntervalMs ?? mr.HEARTBEAT_INTERVAL)),
        (t.transport = e?.transport ?? it.getWebSocketConstructor()),
        (t.params = e?.params),
        (t.logger = e?.logger),
        (t.heartbeatCallback = this._wrapHeartbeatCallback(e?.heartbeatCallback)),
        (t.sessionStorage = e?.sessionStorage ?? vr()),
        (t.reconnectAfterMs = e?.reconnectAfterMs ?? ((e) => hr[e - 1] || gr));
      let n,
        r,
        i = e?.vsn ?? st;
      switch (i) {
        case at:
          (n = (e, t) => t(JSON.stringify(e))), (r = (e, t) => t(JSON.parse(e)));
          break;
        case ot:
          (n = this.serializer.encode.bind(this.serializer)),
            (r = this.serializer.decode.bind(this.serializer));
          break;
        default:
          throw Error(`Unsupported serializer version: ${t.vsn}`);
      }
      if (
        ((t.vsn = i),
        (t.encode = e?.encode ?? n),
        (t.decode = e?.decode ?? r),
        (t.beforeReconnect = this._reconnectAuth.bind(this)),
        (e?.logLevel || e?.log_level) &&
          ((this.logLevel = e.logLevel || e.log_level),
          (t.params = Object.assign(Object.assign({}, t.params), { log_level: this.logLevel }))),
        this.worker)
      ) {
        if (typeof window < `u` && !window.Worker) throw Error(`Web Worker is not supported`);
        (this.workerUrl = e?.workerUrl), (t.autoSendHeartbeat = !this.worker);
      }
      return t;
    }
    async _reconnectAuth() {
      await this._waitForAuthIfNeeded(), this.isConnected() || this.connect();
    }
  },
  xr = class extends Error {
    constructor(e, t) {
      super(e),
        (this.name = `IcebergError`),
        (this.status = t.status),
        (this.icebergType = t.icebergType),
        (this.icebergCode = t.icebergCode),
        (this.details = t.details),
        (this.isCommitStateUnknown =
          t.icebergType === `CommitStateUnknownException` ||
          ([500, 502, 504].includes(t.status) && t.icebergType?.includes(`CommitState`) === !0));
    }
    isNotFound() {
      return this.status === 404;
    }
    isConflict() {
      return this.status === 409;
    }
    isAuthenticationTimeout() {
      return this.status === 419;
    }
  };
function Sr(e, t, n) {
  const r = new URL(t, e);
  if (n) for (const [e, t] of Object.entries(n)) t !== void 0 && r.searchParams.set(e, t);
  return r.toString();
}
async function Cr(e) {
  return !e || e.type === `none`
    ? {}
    : e.type === `bearer`
      ? { Authorization: `Bearer ${e.token}` }
      : e.type === `header`
        ? { [e.name]: e.value }
        : e.type === `custom`
          ? await e.getHeaders()
          : {};
}
function wr(e) {
  const t = e.fetchImpl ?? globalThis.fetch;
  return {
    async request({ method: n, path: r, query: i, body: a, headers: o }) {
      const s = Sr(e.baseUrl, r, i),
        c = await Cr(e.auth),
        l = await t(s, {
          method: n,
          headers: { ...(a ? { 'Content-Type': `application/json` } : {}), ...c, ...o },
          body: a ? JSON.stringify(a) : void 0,
        }),
        u = await l.text(),
        d = (l.headers.get(`content-type`) || ``).includes(`application/json`),
        f = d && u ? JSON.parse(u) : u;
      if (!l.ok) {
        const e = d ? f : void 0,
          t = e?.error;
        throw new xr(t?.message ?? `Request failed with status ${l.status}`, {
          status: l.status,
          icebergType: t?.type,
          icebergCode: t?.code,
          details: e,
        });
      }
      return { status: l.status, headers: l.headers, data: f };
    },
  };
}
function Tr(e) {
  return e.join(``);
}
var Er = class {
  constructor(e, t = ``) {
    (this.client = e), (this.prefix = t);
  }
  async listNamespaces(e) {
    const t = e ? { parent: Tr(e.namespace) } : void 0;
    return (
      await this.client.request({ method: `GET`, path: `${this.prefix}/namespaces`, query: t })
    ).data.namespaces.map((e) => ({ namespace: e }));
  }
  async createNamespace(e, t) {
    const n = { namespace: e.namespace, properties: t?.properties };
    return (await this.client.request({ method: `POST`, path: `${this.prefix}/namespaces`, body: n })).data;
  }
  async dropNamespace(e) {
    await this.client.request({ method: `DELETE`, path: `${this.prefix}/namespaces/${Tr(e.namespace)}` });
  }
  async loadNamespaceMetadata(e) {
    return {
      properties: (
        await this.client.request({ method: `GET`, path: `${this.prefix}/namespaces/${Tr(e.namespace)}` })
      ).data.properties,
    };
  }
  async namespaceExists(e) {
    try {
      return (
        await this.client.request({ method: `HEAD`, path: `${this.prefix}/namespaces/${Tr(e.namespace)}` }),
        !0
      );
    } catch (e) {
      if (e instanceof xr && e.status === 404) return !1;
      throw e;
    }
  }
  async createNamespaceIfNotExists(e, t) {
    try {
      return await this.createNamespace(e, t);
    } catch (e) {
      if (e instanceof xr && e.status === 409) return;
      throw e;
    }
  }
};
function ei(e) {
  return e.join(``);
}
var ti = class {
    constructor(e, t = ``, n) {
      (this.client = e), (this.prefix = t), (this.accessDelegation = n);
    }
    async listTables(e) {
      return (
        await this.client.request({
          method: `GET`,
          path: `${this.prefix}/namespaces/${ei(e.namespace)}/tables`,
        })
      ).data.identifiers;
    }
    async createTable(e, t) {
      const n = {};
      return (
        this.accessDelegation && (n[`X-Iceberg-Access-Delegation`] = this.accessDelegation),
        (
          await this.client.request({
            method: `POST`,
            path: `${this.prefix}/namespaces/${ei(e.namespace)}/tables`,
            body: t,
            headers: n,
          })
        ).data.metadata
      );
    }
    async updateTable(e, t) {
      const n = await this.client.request({
        method: `POST`,
        path: `${this.prefix}/namespaces/${ei(e.namespace)}/tables/${e.name}`,
        body: t,
      });
      return { 'metadata-location': n.data[`metadata-location`], metadata: n.data.metadata };
    }
    async dropTable(e, t) {
      await this.client.request({
        method: `DELETE`,
        path: `${this.prefix}/namespaces/${ei(e.namespace)}/tables/${e.name}`,
        query: { purgeRequested: String(t?.purge ?? !1) },
      });
    }
    async loadTable(e) {
      const t = {};
      return (
        this.accessDelegation && (t[`X-Iceberg-Access-Delegation`] = this.accessDelegation),
        (
          await this.client.request({
            method: `GET`,
            path: `${this.prefix}/namespaces/${ei(e.namespace)}/tables/${e.name}`,
            headers: t,
          })
        ).data.metadata
      );
    }
    async tableExists(e) {
      const t = {};
      this.accessDelegation && (t[`X-Iceberg-Access-Delegation`] = this.accessDelegation);
      try {
        return (
          await this.client.request({
            method: `HEAD`,
            path: `${this.prefix}/namespaces/${ei(e.namespace)}/tables/${e.name}`,
            headers: t,
          }),
          !0
        );
      } catch (e) {
        if (e instanceof xr && e.status === 404) return !1;
        throw e;
      }
    }
    async createTableIfNotExists(e, t) {
      try {
        return await this.createTable(e, t);
      } catch (n) {
        if (n instanceof xr && n.status === 409)
          return await this.loadTable({ namespace: e.namespace, name: t.name });
        throw n;
      }
    }
  },
  ni = class {
    constructor(e) {
      let t = `v1`;
      e.catalogName && (t += `/${e.catalogName}`);
      const n = e.baseUrl.endsWith(`/`) ? e.baseUrl : `${e.baseUrl}/`;
      (this.client = wr({ baseUrl: n, auth: e.auth, fetchImpl: e.fetch })),
        (this.accessDelegation = e.accessDelegation?.join(`,`)),
        (this.namespaceOps = new Er(this.client, t)),
        (this.tableOps = new ti(this.client, t, this.accessDelegation));
    }
    async listNamespaces(e) {
      return this.namespaceOps.listNamespaces(e);
    }
    async createNamespace(e, t) {
      return this.namespaceOps.createNamespace(e, t);
    }
    async dropNamespace(e) {
      await this.namespaceOps.dropNamespace(e);
    }
    async loadNamespaceMetadata(e) {
      return this.namespaceOps.loadNamespaceMetadata(e);
    }
    async listTables(e) {
      return this.tableOps.listTables(e);
    }
    async createTable(e, t) {
      return this.tableOps.createTable(e, t);
    }
    async updateTable(e, t) {
      return this.tableOps.updateTable(e, t);
    }
    async dropTable(e, t) {
      await this.tableOps.dropTable(e, t);
    }
    async loadTable(e) {
      return this.tableOps.loadTable(e);
    }
    async namespaceExists(e) {
      return this.namespaceOps.namespaceExists(e);
    }
    async tableExists(e) {
      return this.tableOps.tableExists(e);
    }
    async createNamespaceIfNotExists(e, t) {
      return this.namespaceOps.createNamespaceIfNotExists(e, t);
    }
    async createTableIfNotExists(e, t) {
      return this.tableOps.createTableIfNotExists(e, t);
    }
  };
function D(e) {
  '@babel/helpers - typeof';
  return (
    (D =
      typeof Symbol == `function` && typeof Symbol.iterator == `symbol`
        ? (e) => typeof e
        : (e) =>
            e && typeof Symbol == `function` && e.constructor === Symbol && e !== Symbol.prototype
              ? `symbol`
              : typeof e),
    D(e)
  );
}
function ri(e, t) {
  if (D(e) != `object` || !e) return e;
  var n = e[Symbol.toPrimitive];
  if (n !== void 0) {
    var r = n.call(e, t || `default`);
    if (D(r) != `object`) return r;
    throw TypeError(`@@toPrimitive must return a primitive value.`);
  }
  return (t === `string` ? String : Number)(e);
}
function ii(e, t, n) {
  return (
    (t = ((e) => {
      var t = ri(e, `string`);
      return D(t) == `symbol` ? t : t + ``;
    })(t)) in e
      ? Object.defineProperty(e, t, { value: n, enumerable: !0, configurable: !0, writable: !0 })
      : (e[t] = n),
    e
  );
}
function ai(e, t) {
  var n = Object.keys(e);
  if (Object.getOwnPropertySymbols) {
    var r = Object.getOwnPropertySymbols(e);
    t && (r = r.filter((t) => Object.getOwnPropertyDescriptor(e, t).enumerable)), n.push.apply(n, r);
  }
  return n;
}
function O(e) {
  for (var t = 1; t < arguments.length; t++) {
    var n = arguments[t] == null ? {} : arguments[t];
    t % 2
      ? ai(Object(n), !0).forEach((t) => {
          ii(e, t, n[t]);
        })
      : Object.getOwnPropertyDescriptors
        ? Object.defineProperties(e, Object.getOwnPropertyDescriptors(n))
        : ai(Object(n)).forEach((t) => {
            Object.defineProperty(e, t, Object.getOwnPropertyDescriptor(n, t));
          });
  }
  return e;
}
var oi = class extends Error {
  constructor(e, t = `storage`, n, r) {
    super(e),
      (this.__isStorageError = !0),
      (this.namespace = t),
      (this.name = t === `vectors` ? `StorageVectorsError` : `StorageError`),
      (this.status = n),
      (this.statusCode = r);
  }
  toJSON() {
    return { name: this.name, message: this.message, status: this.status, statusCode: this.statusCode };
  }
};
function si(e) {
  return typeof e == `object` && !!e && `__isStorageError` in e;
}
var ci = class extends oi {
    constructor(e, t, n, r = `storage`) {
      super(e, r, t, n),
        (this.name = r === `vectors` ? `StorageVectorsApiError` : `StorageApiError`),
        (this.status = t),
        (this.statusCode = n);
    }
    toJSON() {
      return O({}, super.toJSON());
    }
  },
  li = class extends oi {
    constructor(e, t, n = `storage`) {
      super(e, n),
        (this.name = n === `vectors` ? `StorageVectorsUnknownError` : `StorageUnknownError`),
        (this.originalError = t);
    }
  };
function ui(e, t, n) {
  const r = O({}, e),
    i = t.toLowerCase();
  for (const e of Object.keys(r)) e.toLowerCase() === i && delete r[e];
  return ((r[i] = n), r);
}
function di(e) {
  const t = {};
  for (const [n, r] of Object.entries(e)) t[n.toLowerCase()] = r;
  return t;
}
var fi = (e) => (e ? (...t) => e(...t) : (...e) => fetch(...e)),
  pi = (e) => {
    if (typeof e != `object` || !e) return !1;
    const t = Object.getPrototypeOf(e);
    return (
      (t === null || t === Object.prototype || Object.getPrototypeOf(t) === null) &&
      !(Symbol.toStringTag in e) &&
      !(Symbol.iterator in e)
    );
  },
  mi = (e) => {
    if (Array.isArray(e)) return e.map((e) => mi(e));
    if (typeof e == `function` || e !== Object(e)) return e;
    const t = {};
    return (
      Object.entries(e).forEach(([e, n]) => {
        const r = e.replace(/([-_][a-z])/gi, (e) => e.toUpperCase().replace(/[-_]/g, ``));
        t[r] = mi(n);
      }),
      t
    );
  },
  hi = (e) =>
    !e ||
    typeof e != `string` ||
    e.length === 0 ||
    e.length > 100 ||
    e.trim() !== e ||
    e.includes(`/`) ||
    e.includes(`\\`)
      ? !1
      : /^[\w!.*'() &$@=;:+,?-]+$/.test(e),
  gi = (e) => {
    if (typeof e == `object` && e) {
      const t = e;
      if (typeof t.msg == `string`) return t.msg;
      if (typeof t.message == `string`) return t.message;
      if (typeof t.error_description == `string`) return t.error_description;
      if (typeof t.error == `string`) return t.error;
      if (typeof t.error == `object` && t.error !== null) {
        const e = t.error;
        if (typeof e.message == `string`) return e.message;
      }
    }
    return JSON.stringify(e);
  },
  _i = async (e, t, n, r) => {
    if (typeof e == `object` && e && `json` in e && typeof e.json == `function`) {
      let n = e,
        i = parseInt(String(n.status), 10);
      Number.isFinite(i) || (i = 500),
        n
          .json()
          .then((e) => {
            const n = e?.statusCode || e?.code || i + ``;
            t(new ci(gi(e), i, n, r));
          })
          .catch(() => {
            const e = i + ``;
            t(new ci(n.statusText || `HTTP ${i} error`, i, e, r));
          });
    } else t(new li(gi(e), e, r));
  },
  vi = (e, t, n, r) => {
    const i = { method: e, headers: t?.headers || {} };
    if (e === `GET` || e === `HEAD` || !r) return O(O({}, i), n);
    if (pi(r)) {
      let e = t?.headers || {},
        n;
      for (const [t, r] of Object.entries(e)) t.toLowerCase() === `content-type` && (n = r);
      (i.headers = ui(e, `Content-Type`, n ?? `application/json`)), (i.body = JSON.stringify(r));
    } else i.body = r;
    return (t?.duplex && (i.duplex = t.duplex), O(O({}, i), n));
  };
async function yi(e, t, n, r, i, a, o) {
  return new Promise((s, c) => {
    e(n, vi(t, r, i, a))
      .then((e) => {
        if (!e.ok) throw e;
        if (r?.noResolveJson) return e;
        if (o === `vectors`) {
          const t = e.headers.get(`content-type`);
          if (
            e.headers.get(`content-length`) === `0` ||
            e.status === 204 ||
            !t ||
            !t.includes(`application/json`)
          )
            return {};
        }
        return e.json();
      })
      .then((e) => s(e))
      .catch((e) => _i(e, c, r, o));
  });
}
function bi(e = `storage`) {
  return {
    get: async (t, n, r, i) => yi(t, `GET`, n, r, i, void 0, e),
    post: async (t, n, r, i, a) => yi(t, `POST`, n, i, a, r, e),
    put: async (t, n, r, i, a) => yi(t, `PUT`, n, i, a, r, e),
    head: async (t, n, r, i) => yi(t, `HEAD`, n, O(O({}, r), {}, { noResolveJson: !0 }), i, void 0, e),
    remove: async (t, n, r, i, a) => yi(t, `DELETE`, n, i, a, r, e),
  };
}
var { get: xi, post: Si, put: Ci, head: wi, remove: Ti } = bi(`storage`),
  Ei = bi(`vectors`),
  ea = class {
    constructor(e, t = {}, n, r = `storage`) {
      (this.shouldThrowOnError = !1),
        (this.url = e),
        (this.headers = di(t)),
        (this.fetch = fi(n)),
        (this.namespace = r);
    }
    throwOnError() {
      return ((this.shouldThrowOnError = !0), this);
    }
    setHeader(e, t) {
      return ((this.headers = ui(this.headers, e, t)), this);
    }
    async handleOperation(e) {
      try {
        return { data: await e(), error: null };
      } catch (e) {
        if (this.shouldThrowOnError) throw e;
        if (si(e)) return { data: null, error: e };
        throw e;
      }
    }
  },
  ta = Symbol.toStringTag,
  na = class {
    constructor(e, t) {
      (this.downloadFn = e),
        (this.shouldThrowOnError = t),
        (this[ta] = `StreamDownloadBuilder`),
        (this.promise = null);
    }
    then(e, t) {
      return this.getPromise().then(e, t);
    }
    catch(e) {
      return this.getPromise().catch(e);
    }
    finally(e) {
      return this.getPromise().finally(e);
    }
    getPromise() {
      return ((this.promise ||= this.execute()), this.promise);
    }
    async execute() {
      try {
        return { data: (await this.downloadFn()).body, error: null };
      } catch (t) {
        if (this.shouldThrowOnError) throw t;
        if (si(t)) return { data: null, error: t };
        throw t;
      }
    }
  },
  ra = Symbol.toStringTag,
  ia = class {
    constructor(e, t) {
      (this.downloadFn = e),
        (this.shouldThrowOnError = t),
        (this[ra] = `BlobDownloadBuilder`),
        (this.promise = null);
    }
    asStream() {
      return new na(this.downloadFn, this.shouldThrowOnError);
    }
    then(e, t) {
      return this.getPromise().then(e, t);
    }
    catch(e) {
      return this.getPromise().catch(e);
    }
    finally(e) {
      return this.getPromise().finally(e);
    }
    getPromise() {
      return ((this.promise ||= this.execute()), this.promise);
    }
    async execute() {
      try {
        return { data: await (await this.downloadFn()).blob(), error: null };
      } catch (t) {
        if (this.shouldThrowOnError) throw t;
        if (si(t)) return { data: null, error: t };
        throw t;
      }
    }
  },
  aa = { limit: 100, offset: 0, sortBy: { column: `name`, order: `asc` } },
  oa = { cacheControl: `3600`, contentType: `text/plain;charset=UTF-8`, upsert: !1 },
  sa = class extends ea {
    constructor(e, t = {}, n, r) {
      super(e, t, r, `storage`), (this.bucketId = n);
    }
    async uploadOrUpdate(e, t, n, r) {
      return this.handleOperation(async () => {
        let a,
          o = O(O({}, oa), r),
          s = O(O({}, this.headers), e === `POST` && { 'x-upsert': String(o.upsert) }),
          c = o.metadata;
        if (
          (typeof Blob < `u` && n instanceof Blob
            ? ((a = new FormData()).append(`cacheControl`, o.cacheControl),
              c && a.append(`metadata`, this.encodeMetadata(c)),
              a.append(``, n))
            : typeof FormData < `u` && n instanceof FormData
              ? ((a = n).has(`cacheControl`) || a.append(`cacheControl`, o.cacheControl),
                c && !a.has(`metadata`) && a.append(`metadata`, this.encodeMetadata(c)))
              : ((a = n),
                (s[`cache-control`] = `max-age=${o.cacheControl}`),
                (s[`content-type`] = o.contentType),
                c && (s[`x-metadata`] = this.toBase64(this.encodeMetadata(c))),
                ((typeof ReadableStream < `u` && a instanceof ReadableStream) ||
                  (a && typeof a == `object` && `pipe` in a && typeof a.pipe == `function`)) &&
                  !o.duplex &&
                  (o.duplex = `half`)),
          r?.headers)
        )
          for (const [e, t] of Object.entries(r.headers)) s = ui(s, e, t);
        const l = this._removeEmptyFolders(t),
          u = this._getFinalPath(l),
          d = await (e == `PUT` ? Ci : Si)(
            this.fetch,
            `${this.url}/object/${u}`,
            a,
            O({ headers: s }, o?.duplex ? { duplex: o.duplex } : {}),
          );
        return { path: l, id: d.Id, fullPath: d.Key };
      });
    }
    async upload(e, t, n) {
      return this.uploadOrUpdate(`POST`, e, t, n);
    }
    async uploadToSignedUrl(e, t, n, r) {
      const a = this._removeEmptyFolders(e),
        o = this._getFinalPath(a),
        s = new URL(this.url + `/object/upload/sign/${o}`);
      return (
        s.searchParams.set(`token`, t),
        this.handleOperation(async () => {
          let e,
            t = O(O({}, oa), r),
            o = O(O({}, this.headers), { 'x-upsert': String(t.upsert) }),
            c = t.metadata;
          if (
            (typeof Blob < `u` && n instanceof Blob
              ? ((e = new FormData()).append(`cacheControl`, t.cacheControl),
                c && e.append(`metadata`, this.encodeMetadata(c)),
                e.append(``, n))
              : typeof FormData < `u` && n instanceof FormData
                ? ((e = n).has(`cacheControl`) || e.append(`cacheControl`, t.cacheControl),
                  c && !e.has(`metadata`) && e.append(`metadata`, this.encodeMetadata(c)))
                : ((e = n),
                  (o[`cache-control`] = `max-age=${t.cacheControl}`),
                  (o[`content-type`] = t.contentType),
                  c && (o[`x-metadata`] = this.toBase64(this.encodeMetadata(c))),
                  ((typeof ReadableStream < `u` && e instanceof ReadableStream) ||
                    (e && typeof e == `object` && `pipe` in e && typeof e.pipe == `function`)) &&
                    !t.duplex &&
                    (t.duplex = `half`)),
            r?.headers)
          )
            for (const [e, t] of Object.entries(r.headers)) o = ui(o, e, t);
          return {
            path: a,
            fullPath: (
              await Ci(this.fetch, s.toString(), e, O({ headers: o }, t?.duplex ? { duplex: t.duplex } : {}))
            ).Key,
          };
        })
      );
    }
    async createSignedUploadUrl(e, t) {
      return this.handleOperation(async () => {
        const r = this._getFinalPath(e),
          i = O({}, this.headers);
        t?.upsert && (i[`x-upsert`] = `true`);
        const a = await Si(this.fetch, `${this.url}/object/upload/sign/${r}`, {}, { headers: i }),
          o = new URL(this.url + a.url),
          s = o.searchParams.get(`token`);
        if (!s) throw new oi(`No token returned by API`);
        return { signedUrl: o.toString(), path: e, token: s };
      });
    }
    async update(e, t, n) {
      return this.uploadOrUpdate(`PUT`, e, t, n);
    }
    async move(e, t, n) {
      return this.handleOperation(
        async () =>
          await Si(
            this.fetch,
            `${this.url}/object/move`,
            {
              bucketId: this.bucketId,
              sourceKey: e,
              destinationKey: t,
              destinationBucket: n?.destinationBucket,
            },
            { headers: this.headers },
          ),
      );
    }
    async copy(e, t, n) {
      return this.handleOperation(async () => ({
        path: (
          await Si(
            this.fetch,
            `${this.url}/object/copy`,
            {
              bucketId: this.bucketId,
              sourceKey: e,
              destinationKey: t,
              destinationBucket: n?.destinationBucket,
            },
            { headers: this.headers },
          )
        ).Key,
      }));
    }
    async createSignedUrl(e, t, n) {
      return this.handleOperation(async () => {
        const i = this._getFinalPath(e),
          a = typeof n?.transform == `object` && n.transform !== null && Object.keys(n.transform).length > 0,
          o = await Si(
            this.fetch,
            `${this.url}/object/sign/${i}`,
            O({ expiresIn: t }, a ? { transform: n.transform } : {}),
            { headers: this.headers },
          ),
          s = new URLSearchParams();
        n?.download && s.set(`download`, n.download === !0 ? `` : n.download),
          n?.cacheNonce != null && s.set(`cacheNonce`, String(n.cacheNonce));
        const c = s.toString();
        return { signedUrl: encodeURI(`${this.url}${o.signedURL}${c ? `&${c}` : ``}`) };
      });
    }
    async createSignedUrls(e, t, n) {
      return this.handleOperation(async () => {
        const i = await Si(
            this.fetch,
            `${this.url}/object/sign/${this.bucketId}`,
            { expiresIn: t, paths: e },
            { headers: this.headers },
          ),
          a = new URLSearchParams();
        n?.download && a.set(`download`, n.download === !0 ? `` : n.download),
          n?.cacheNonce != null && a.set(`cacheNonce`, String(n.cacheNonce));
        const o = a.toString();
        return i.map((e) =>
          O(
            O({}, e),
            {},
            { signedUrl: e.signedURL ? encodeURI(`${this.url}${e.signedURL}${o ? `&${o}` : ``}`) : null },
          ),
        );
      });
    }
    download(e, t, n) {
      const r =
          typeof t?.transform == `object` && t.transform !== null && Object.keys(t.transform).length > 0
            ? `render/image/authenticated`
            : `object`,
        i = new URLSearchParams();
      t?.transform && this.applyTransformOptsToQuery(i, t.transform),
        t?.cacheNonce != null && i.set(`cacheNonce`, String(t.cacheNonce));
      const a = i.toString(),
        o = this._getFinalPath(e);
      return new ia(
        () =>
          xi(
            this.fetch,
            `${this.url}/${r}/${o}${a ? `?${a}` : ``}`,
            { headers: this.headers, noResolveJson: !0 },
            n,
          ),
        this.shouldThrowOnError,
      );
    }
    async info(e) {
      const n = this._getFinalPath(e);
      return this.handleOperation(async () =>
        mi(await xi(this.fetch, `${this.url}/object/info/${n}`, { headers: this.headers })),
      );
    }
    async exists(e) {
      const n = this._getFinalPath(e);
      try {
        return (
          await wi(this.fetch, `${this.url}/object/${n}`, { headers: this.headers }),
          { data: !0, error: null }
        );
      } catch (e) {
        if (this.shouldThrowOnError) throw e;
        if (si(e)) {
          const t = e instanceof ci ? e.status : e instanceof li ? e.originalError?.status : void 0;
          if (t !== void 0 && [400, 404].includes(t)) return { data: !1, error: e };
        }
        throw e;
      }
    }
    getPublicUrl(e, t) {
      const n = this._getFinalPath(e),
        r = new URLSearchParams();
      t?.download && r.set(`download`, t.download === !0 ? `` : t.download),
        t?.transform && this.applyTransformOptsToQuery(r, t.transform),
        t?.cacheNonce != null && r.set(`cacheNonce`, String(t.cacheNonce));
      const i = r.toString(),
        a =
          typeof t?.transform == `object` && t.transform !== null && Object.keys(t.transform).length > 0
            ? `render/image`
            : `object`;
      return { data: { publicUrl: encodeURI(`${this.url}/${a}/public/${n}`) + (i ? `?${i}` : ``) } };
    }
    async remove(e) {
      return this.handleOperation(
        async () =>
          await Ti(
            this.fetch,
            `${this.url}/object/${this.bucketId}`,
            { prefixes: e },
            { headers: this.headers },
          ),
      );
    }
    async purgeCache(e, t, n) {
      return this.handleOperation(async () => {
        const i = this._getFinalPath(e),
          a = new URLSearchParams();
        t?.transformations && a.set(`transformations`, `true`);
        const o = a.toString();
        return await Ti(
          this.fetch,
          `${this.url}/cdn/${i}${o ? `?${o}` : ``}`,
          {},
          { headers: this.headers },
          n,
        );
      });
    }
    async list(e, t, n) {
      return this.handleOperation(async () => {
        const i = t?.sortBy ? O(O({}, aa.sortBy), t.sortBy) : aa.sortBy,
          a = O(O(O({}, aa), t), {}, { sortBy: i, prefix: e || `` });
        return await Si(
          this.fetch,
          `${this.url}/object/list/${this.bucketId}`,
          a,
          { headers: this.headers },
          n,
        );
      });
    }
    async listV2(e, t) {
      return this.handleOperation(async () => {
        const r = O({}, e);
        return await Si(
          this.fetch,
          `${this.url}/object/list-v2/${this.bucketId}`,
          r,
          { headers: this.headers },
          t,
        );
      });
    }
    encodeMetadata(e) {
      return JSON.stringify(e);
    }
    toBase64(e) {
      return typeof Buffer < `u` ? Buffer.from(e).toString(`base64`) : btoa(e);
    }
    _getFinalPath(e) {
      return `${this.bucketId}/${e.replace(/^\/+/, ``)}`;
    }
    _removeEmptyFolders(e) {
      return e.replace(/^\/|\/$/g, ``).replace(/\/+/g, `/`);
    }
    applyTransformOptsToQuery(e, t) {
      return (
        t.width && e.set(`width`, t.width.toString()),
        t.height && e.set(`height`, t.height.toString()),
        t.resize && e.set(`resize`, t.resize),
        t.format && e.set(`format`, t.format),
        t.quality && e.set(`quality`, t.quality.toString()),
        e
      );
    }
  },
  ca = { 'X-Client-Info': `storage-js/2.109.0` },
  la = class extends ea {
    constructor(e, t = {}, n, r) {
      const i = new URL(e);
      r?.useNewHostname &&
        /supabase\.(co|in|red)$/.test(i.hostname) &&
        !i.hostname.includes(`storage.supabase.`) &&
        (i.hostname = i.hostname.replace(`supabase.`, `storage.supabase.`));
      const a = i.href.replace(/\/$/, ``),
        o = O(O({}, ca), t);
      super(a, o, n, `storage`);
    }
    async listBuckets(e) {
      return this.handleOperation(async () => {
        const n = this.listBucketOptionsToQueryString(e);
        return await xi(this.fetch, `${this.url}/bucket${n}`, { headers: this.headers });
      });
    }
    async getBucket(e) {
      return this.handleOperation(
        async () => await xi(this.fetch, `${this.url}/bucket/${e}`, { headers: this.headers }),
      );
    }
    async createBucket(e, t = { public: !1 }) {
      return this.handleOperation(
        async () =>
          await Si(
            this.fetch,
            `${this.url}/bucket`,
            {
              id: e,
              name: e,
              type: t.type,
              public: t.public,
              file_size_limit: t.fileSizeLimit,
              allowed_mime_types: t.allowedMimeTypes,
            },
            { headers: this.headers },
          ),
      );
    }
    async updateBucket(e, t) {
      return this.handleOperation(
        async () =>
          await Ci(
            this.fetch,
            `${this.url}/bucket/${e}`,
            {
              id: e,
              name: e,
              public: t.public,
              file_size_limit: t.fileSizeLimit,
              allowed_mime_types: t.allowedMimeTypes,
            },
            { headers: this.headers },
          ),
      );
    }
    async emptyBucket(e) {
      return this.handleOperation(
        async () => await Si(this.fetch, `${this.url}/bucket/${e}/empty`, {}, { headers: this.headers }),
      );
    }
    async deleteBucket(e) {
      return this.handleOperation(
        async () => await Ti(this.fetch, `${this.url}/bucket/${e}`, {}, { headers: this.headers }),
      );
    }
    async purgeBucketCache(e, t, n) {
      return this.handleOperation(async () => {
        const i = new URLSearchParams();
        t?.transformations && i.set(`transformations`, `true`);
        const a = i.toString();
        return await Ti(
          this.fetch,
          `${this.url}/cdn/${e}${a ? `?${a}` : ``}`,
          {},
          { headers: this.headers },
          n,
        );
      });
    }
    listBucketOptionsToQueryString(e) {
      const t = {};
      return (
        e &&
          (`limit` in e && (t.limit = String(e.limit)),
          `offset` in e && (t.offset = String(e.offset)),
          e.search && (t.search = e.search),
          e.sortColumn && (t.sortColumn = e.sortColumn),
          e.sortOrder && (t.sortOrder = e.sortOrder)),
        Object.keys(t).length > 0 ? `?` + new URLSearchParams(t).toString() : ``
      );
    }
  },
  ua = class extends ea {
    constructor(e, t = {}, n) {
      const r = e.replace(/\/$/, ``),
        i = O(O({}, ca), t);
      super(r, i, n, `storage`);
    }
    async createBucket(e) {
      return this.handleOperation(
        async () => await Si(this.fetch, `${this.url}/bucket`, { name: e }, { headers: this.headers }),
      );
    }
    async listBuckets(e) {
      return this.handleOperation(async () => {
        const n = new URLSearchParams();
        e?.limit !== void 0 && n.set(`limit`, e.limit.toString()),
          e?.offset !== void 0 && n.set(`offset`, e.offset.toString()),
          e?.sortColumn && n.set(`sortColumn`, e.sortColumn),
          e?.sortOrder && n.set(`sortOrder`, e.sortOrder),
          e?.search && n.set(`search`, e.search);
        const r = n.toString(),
          i = r ? `${this.url}/bucket?${r}` : `${this.url}/bucket`;
        return await xi(this.fetch, i, { headers: this.headers });
      });
    }
    async deleteBucket(e) {
      return this.handleOperation(
        async () => await Ti(this.fetch, `${this.url}/bucket/${e}`, {}, { headers: this.headers }),
      );
    }
    from(e) {
      if (!hi(e))
        throw new oi(
          `Invalid bucket name: File, folder, and bucket names must follow AWS object key naming guidelines and should avoid the use of any other characters.`,
        );
      const n = new ni({
          baseUrl: this.url,
          catalogName: e,
          auth: { type: `custom`, getHeaders: async () => this.headers },
          fetch: this.fetch,
        }),
        r = this.shouldThrowOnError;
      return new Proxy(n, {
        get(e, t) {
          const n = e[t];
          return typeof n == `function`
            ? async (...t) => {
                try {
                  return { data: await n.apply(e, t), error: null };
                } catch (e) {
                  if (r) throw e;
                  return { data: null, error: e };
                }
              }
            : n;
        },
      });
    }
  },
  da = class extends ea {
    constructor(e, t = {}, n) {
      const r = e.replace(/\/$/, ``),
        i = O(O({}, ca), {}, { 'Content-Type': `application/json` }, t);
      super(r, i, n, `vectors`);
    }
    async createIndex(e) {
      return this.handleOperation(
        async () =>
          (await Ei.post(this.fetch, `${this.url}/CreateIndex`, e, { headers: this.headers })) || {},
      );
    }
    async getIndex(e, t) {
      return this.handleOperation(
        async () =>
          await Ei.post(
            this.fetch,
            `${this.url}/GetIndex`,
            { vectorBucketName: e, indexName: t },
            { headers: this.headers },
          ),
      );
    }
    async listIndexes(e) {
      return this.handleOperation(
        async () => await Ei.post(this.fetch, `${this.url}/ListIndexes`, e, { headers: this.headers }),
      );
    }
    async deleteIndex(e, t) {
      return this.handleOperation(
        async () =>
          (await Ei.post(
            this.fetch,
            `${this.url}/DeleteIndex`,
            { vectorBucketName: e, indexName: t },
            { headers: this.headers },
          )) || {},
      );
    }
  },
  fa = class extends ea {
    constructor(e, t = {}, n) {
      const r = e.replace(/\/$/, ``),
        i = O(O({}, ca), {}, { 'Content-Type': `application/json` }, t);
      super(r, i, n, `vectors`);
    }
    async putVectors(e) {
      if (e.vectors.length < 1 || e.vectors.length > 500)
        throw Error(`Vector batch size must be between 1 and 500 items`);
      return this.handleOperation(
        async () => (await Ei.post(this.fetch, `${this.url}/PutVectors`, e, { headers: this.headers })) || {},
      );
    }
    async getVectors(e) {
      return this.handleOperation(
        async () => await Ei.post(this.fetch, `${this.url}/GetVectors`, e, { headers: this.headers }),
      );
    }
    async listVectors(e) {
      if (e.segmentCount !== void 0) {
        if (e.segmentCount < 1 || e.segmentCount > 16) throw Error(`segmentCount must be between 1 and 16`);
        if (e.segmentIndex !== void 0 && (e.segmentIndex < 0 || e.segmentIndex >= e.segmentCount))
          throw Error(`segmentIndex must be between 0 and ${e.segmentCount - 1}`);
      }
      return this.handleOperation(
        async () => await Ei.post(this.fetch, `${this.url}/ListVectors`, e, { headers: this.headers }),
      );
    }
    async queryVectors(e) {
      return this.handleOperation(
        async () => await Ei.post(this.fetch, `${this.url}/QueryVectors`, e, { headers: this.headers }),
      );
    }
    async deleteVectors(e) {
      if (e.keys.length < 1 || e.keys.length > 500)
        throw Error(`Keys batch size must be between 1 and 500 items`);
      return this.handleOperation(
        async () =>
          (await Ei.post(this.fetch, `${this.url}/DeleteVectors`, e, { headers: this.headers })) || {},
      );
    }
  },
  pa = class extends ea {
    constructor(e, t = {}, n) {
      const r = e.replace(/\/$/, ``),
        i = O(O({}, ca), {}, { 'Content-Type': `application/json` }, t);
      super(r, i, n, `vectors`);
    }
    async createBucket(e) {
      return this.handleOperation(
        async () =>
          (await Ei.post(
            this.fetch,
            `${this.url}/CreateVectorBucket`,
            { vectorBucketName: e },
            { headers: this.headers },
          )) || {},
      );
    }
    async getBucket(e) {
      return this.handleOperation(
        async () =>
          await Ei.post(
            this.fetch,
            `${this.url}/GetVectorBucket`,
            { vectorBucketName: e },
            { headers: this.headers },
          ),
      );
    }
    async listBuckets(e = {}) {
      return this.handleOperation(
        async () => await Ei.post(this.fetch, `${this.url}/ListVectorBuckets`, e, { headers: this.headers }),
      );
    }
    async deleteBucket(e) {
      return this.handleOperation(
        async () =>
          (await Ei.post(
            this.fetch,
            `${this.url}/DeleteVectorBucket`,
            { vectorBucketName: e },
            { headers: this.headers },
          )) || {},
      );
    }
  },
  ma = class extends pa {
    constructor(e, t = {}) {
      super(e, t.headers || {}, t.fetch);
    }
    from(e) {
      return new ha(this.url, this.headers, e, this.fetch);
    }
    async createBucket(e) {
      var t = () => super.createBucket;
      return t().call(this, e);
    }
    async getBucket(e) {
      var t = () => super.getBucket;
      return t().call(this, e);
    }
    async listBuckets(e = {}) {
      var t = () => super.listBuckets;
      return t().call(this, e);
    }
    async deleteBucket(e) {
      var t = () => super.deleteBucket;
      return t().call(this, e);
    }
  },
  ha = class extends da {
    constructor(e, t, n, r) {
      super(e, t, r), (this.vectorBucketName = n);
    }
    async createIndex(e) {
      var t = () => super.createIndex;
      return t().call(this, O(O({}, e), {}, { vectorBucketName: this.vectorBucketName }));
    }
    async listIndexes(e = {}) {
      var t = () => super.listIndexes;
      return t().call(this, O(O({}, e), {}, { vectorBucketName: this.vectorBucketName }));
    }
    async getIndex(e) {
      var t = () => super.getIndex;
      return t().call(this, this.vectorBucketName, e);
    }
    async deleteIndex(e) {
      var t = () => super.deleteIndex;
      return t().call(this, this.vectorBucketName, e);
    }
    index(e) {
      return new ga(this.url, this.headers, this.vectorBucketName, e, this.fetch);
    }
  },
  ga = class extends fa {
    constructor(e, t, n, r, i) {
      super(e, t, i), (this.vectorBucketName = n), (this.indexName = r);
    }
    async putVectors(e) {
      var t = () => super.putVectors;
      return t().call(
        this,
        O(O({}, e), {}, { vectorBucketName: this.vectorBucketName, indexName: this.indexName }),
      );
    }
    async getVectors(e) {
      var t = () => super.getVectors;
      return t().call(
        this,
        O(O({}, e), {}, { vectorBucketName: this.vectorBucketName, indexName: this.indexName }),
      );
    }
    async listVectors(e = {}) {
      var t = () => super.listVectors;
      return t().call(
        this,
        O(O({}, e), {}, { vectorBucketName: this.vectorBucketName, indexName: this.indexName }),
      );
    }
    async queryVectors(e) {
      var t = () => super.queryVectors;
      return t().call(
        this,
        O(O({}, e), {}, { vectorBucketName: this.vectorBucketName, indexName: this.indexName }),
      );
    }
    async deleteVectors(e) {
      var t = () => super.deleteVectors;
      return t().call(
        this,
        O(O({}, e), {}, { vectorBucketName: this.vectorBucketName, indexName: this.indexName }),
      );
    }
  },
  _a = class extends la {
    constructor(e, t = {}, n, r) {
      super(e, t, n, r);
    }
    from(e) {
      return new sa(this.url, this.headers, e, this.fetch);
    }
    get vectors() {
      return new ma(this.url + `/vector`, { headers: this.headers, fetch: this.fetch });
    }
    get analytics() {
      return new ua(this.url + `/iceberg`, this.headers, this.fetch);
    }
  };
function va(e, t) {
  var n = {};
  for (var r in e) Object.hasOwn(e, r) && t.indexOf(r) < 0 && (n[r] = e[r]);
  if (e != null && typeof Object.getOwnPropertySymbols == `function`)
    for (var i = 0, r = Object.getOwnPropertySymbols(e); i < r.length; i++)
      t.indexOf(r[i]) < 0 && Object.prototype.propertyIsEnumerable.call(e, r[i]) && (n[r[i]] = e[r[i]]);
  return n;
}
var ya = `2.109.0`,
  ba = 3e4,
  xa = 3 * ba,
  Sa = 2 * ba,
  Ca = { 'X-Client-Info': `gotrue-js/${ya}` },
  wa = `X-Supabase-Api-Version`,
  Ta = { '2024-01-01': { timestamp: Date.parse(`2024-01-01T00:00:00.0Z`), name: `2024-01-01` } },
  Ea = /^([a-z0-9_-]{4})*($|[a-z0-9_-]{3}$|[a-z0-9_-]{2}$)$/i,
  eo = class extends Error {
    constructor(e, t, n) {
      super(e), (this.__isAuthError = !0), (this.name = `AuthError`), (this.status = t), (this.code = n);
    }
    toJSON() {
      return { name: this.name, message: this.message, status: this.status, code: this.code };
    }
  };
function k(e) {
  return typeof e == `object` && !!e && `__isAuthError` in e;
}
var to = class extends eo {
  constructor(e, t, n) {
    super(e, t, n), (this.name = `AuthApiError`), (this.status = t), (this.code = n);
  }
};
function no(e) {
  return k(e) && e.name === `AuthApiError`;
}
var ro = class extends eo {
    constructor(e, t) {
      super(e), (this.name = `AuthUnknownError`), (this.originalError = t);
    }
  },
  io = class extends eo {
    constructor(e, t, n, r) {
      super(e, n, r), (this.name = t), (this.status = n);
    }
  },
  ao = class extends io {
    constructor() {
      super(`Auth session missing!`, `AuthSessionMissingError`, 400, void 0);
    }
  };
function oo(e) {
  return k(e) && e.name === `AuthSessionMissingError`;
}
var so = class extends io {
    constructor() {
      super(`Auth session or user missing`, `AuthInvalidTokenResponseError`, 500, void 0);
    }
  },
  co = class extends io {
    constructor(e) {
      super(e, `AuthInvalidCredentialsError`, 400, void 0);
    }
  },
  lo = class extends io {
    constructor(e, t = null) {
      super(e, `AuthImplicitGrantRedirectError`, 500, void 0), (this.details = null), (this.details = t);
    }
    toJSON() {
      return Object.assign(Object.assign({}, super.toJSON()), { details: this.details });
    }
  };
function uo(e) {
  return k(e) && e.name === `AuthImplicitGrantRedirectError`;
}
var fo = class extends io {
    constructor(e, t = null) {
      super(e, `AuthPKCEGrantCodeExchangeError`, 500, void 0), (this.details = null), (this.details = t);
    }
    toJSON() {
      return Object.assign(Object.assign({}, super.toJSON()), { details: this.details });
    }
  },
  po = class extends io {
    constructor() {
      super(
        `PKCE code verifier not found in storage. This can happen if the auth flow was initiated in a different browser or device, or if the storage was cleared. For SSR frameworks (Next.js, SvelteKit, etc.), use @supabase/ssr on both the server and client to store the code verifier in cookies.`,
        `AuthPKCECodeVerifierMissingError`,
        400,
        `pkce_code_verifier_not_found`,
      );
    }
  },
  mo = class extends io {
    constructor(e, t) {
      super(e, `AuthRetryableFetchError`, t, void 0);
    }
  };
function ho(e) {
  return k(e) && e.name === `AuthRetryableFetchError`;
}
var go = class extends io {
  constructor(e = `Refresh result discarded: session state changed mid-flight (e.g., concurrent signOut)`) {
    super(e, `AuthRefreshDiscardedError`, 409, void 0);
  }
};
function _o(e) {
  return k(e) && e.name === `AuthRefreshDiscardedError`;
}
var vo = class extends io {
    constructor(e, t, n) {
      super(e, `AuthWeakPasswordError`, t, `weak_password`), (this.reasons = n);
    }
    toJSON() {
      return Object.assign(Object.assign({}, super.toJSON()), { reasons: this.reasons });
    }
  },
  yo = class extends io {
    constructor(e) {
      super(e, `AuthInvalidJwtError`, 400, `invalid_jwt`);
    }
  },
  bo = `ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_`.split(``),
  xo = ` 	
\r=`.split(``),
  So = (() => {
    const e = Array(128);
    for (let t = 0; t < e.length; t += 1) e[t] = -1;
    for (let t = 0; t < xo.length; t += 1) e[xo[t].charCodeAt(0)] = -2;
    for (let t = 0; t < bo.length; t += 1) e[bo[t].charCodeAt(0)] = t;
    return e;
  })();
function Co(e, t, n) {
  if (e !== null)
    for (t.queue = (t.queue << 8) | e, t.queuedBits += 8; t.queuedBits >= 6; )
      n(bo[(t.queue >> (t.queuedBits - 6)) & 63]), (t.queuedBits -= 6);
  else if (t.queuedBits > 0)
    for (t.queue <<= 6 - t.queuedBits, t.queuedBits = 6; t.queuedBits >= 6; )
      n(bo[(t.queue >> (t.queuedBits - 6)) & 63]), (t.queuedBits -= 6);
}
function wo(e, t, n) {
  const r = So[e];
  if (r > -1)
    for (t.queue = (t.queue << 6) | r, t.queuedBits += 6; t.queuedBits >= 8; )
      n((t.queue >> (t.queuedBits - 8)) & 255), (t.queuedBits -= 8);
  else if (r !== -2) throw Error(`Invalid Base64-URL character "${String.fromCharCode(e)}"`);
}
function To(e) {
  const t = [],
    n = (e) => {
      t.push(String.fromCodePoint(e));
    },
    r = { utf8seq: 0, codepoint: 0 },
    i = { queue: 0, queuedBits: 0 },
    a = (e) => {
      ts(e, r, n);
    };
  for (let t = 0; t < e.length; t += 1) wo(e.charCodeAt(t), i, a);
  return t.join(``);
}
function Eo(e, t) {
  if (e <= 127) t(e);
  else if (e <= 2047) t(192 | (e >> 6)), t(128 | (e & 63));
  else if (e <= 65535) t(224 | (e >> 12)), t(128 | ((e >> 6) & 63)), t(128 | (e & 63));
  else if (e <= 1114111)
    t(240 | (e >> 18)), t(128 | ((e >> 12) & 63)), t(128 | ((e >> 6) & 63)), t(128 | (e & 63));
  else throw Error(`Unrecognized Unicode codepoint: ${e.toString(16)}`);
}
function es(e, t) {
  for (let n = 0; n < e.length; n += 1) {
    let r = e.charCodeAt(n);
    if (r > 55295 && r <= 56319) {
      const t = ((r - 55296) * 1024) & 65535;
      (r = (((e.charCodeAt(n + 1) - 56320) & 65535) | t) + 65536), (n += 1);
    }
    Eo(r, t);
  }
}
function ts(e, t, n) {
  if (t.utf8seq === 0) {
    if (e <= 127) {
      n(e);
      return;
    }
    for (let n = 1; n < 6; n += 1)
      if (!((e >> (7 - n)) & 1)) {
        t.utf8seq = n;
        break;
      }
    if (t.utf8seq === 2) t.codepoint = e & 31;
    else if (t.utf8seq === 3) t.codepoint = e & 15;
    else if (t.utf8seq === 4) t.codepoint = e & 7;
    else throw Error(`Invalid UTF-8 sequence`);
    --t.utf8seq;
  } else if (t.utf8seq > 0) {
    if (e <= 127) throw Error(`Invalid UTF-8 sequence`);
    (t.codepoint = (t.codepoint << 6) | (e & 63)), --t.utf8seq, t.utf8seq === 0 && n(t.codepoint);
  }
}
function ns(e) {
  const t = [],
    n = { queue: 0, queuedBits: 0 },
    r = (e) => {
      t.push(e);
    };
  for (let t = 0; t < e.length; t += 1) wo(e.charCodeAt(t), n, r);
  return new Uint8Array(t);
}
function rs(e) {
  const t = [];
  return (es(e, (e) => t.push(e)), new Uint8Array(t));
}
function is(e) {
  const t = [],
    n = { queue: 0, queuedBits: 0 },
    r = (e) => {
      t.push(e);
    };
  return (e.forEach((e) => Co(e, n, r)), Co(null, n, r), t.join(``));
}
function as() {
  return Symbol(`auth-callback`);
}
var os = () => typeof window < `u` && typeof document < `u`,
  ss = { tested: !1, writable: !1 },
  cs = () => {
    if (!os()) return !1;
    try {
      if (typeof globalThis.localStorage != `object`) return !1;
    } catch {
      return !1;
    }
    if (ss.tested) return ss.writable;
    const e = `lswt-${Math.random()}${Math.random()}`;
    try {
      globalThis.localStorage.setItem(e, e),
        globalThis.localStorage.removeItem(e),
        (ss.tested = !0),
        (ss.writable = !0);
    } catch {
      (ss.tested = !0), (ss.writable = !1);
    }
    return ss.writable;
  };
function ls(e) {
  const t = {},
    n = new URL(e);
  if (n.hash && n.hash[0] === `#`)
    try {
      new URLSearchParams(n.hash.substring(1)).forEach((e, n) => {
        t[n] = e;
      });
    } catch {}
  return (
    n.searchParams.forEach((e, n) => {
      t[n] = e;
    }),
    t
  );
}
var us = (e) => (e ? (...t) => e(...t) : (...e) => fetch(...e)),
  ds = (e) =>
    typeof e == `object` && !!e && `status` in e && `ok` in e && `json` in e && typeof e.json == `function`,
  fs = async (e, t, n) => {
    await e.setItem(t, JSON.stringify(n));
  },
  ps = async (e, t) => {
    const n = await e.getItem(t);
    if (!n) return null;
    try {
      return JSON.parse(n);
    } catch {
      return null;
    }
  },
  A = async (e, t) => {
    await e.removeItem(t);
  },
  ms = class e {
    constructor() {
      this.promise = new e.promiseConstructor((e, t) => {
        (this.resolve = e), (this.reject = t);
      });
    }
  };
ms.promiseConstructor = Promise;
function hs(e) {
  const t = e.split(`.`);
  if (t.length !== 3) throw new yo(`Invalid JWT structure`);
  for (let e = 0; e < t.length; e++) if (!Ea.test(t[e])) throw new yo(`JWT not in base64url format`);
  return {
    header: JSON.parse(To(t[0])),
    payload: JSON.parse(To(t[1])),
    signature: ns(t[2]),
    raw: { header: t[0], payload: t[1] },
  };
}
async function gs(e) {
  return await new Promise((t) => {
    setTimeout(() => t(null), e);
  });
}
function _s(e, t) {
  return new Promise((n, r) => {
    (async () => {
      for (let i = 0; i < 1 / 0; i++)
        try {
          const r = await e(i);
          if (!t(i, null, r)) {
            n(r);
            return;
          }
        } catch (e) {
          if (!t(i, e)) {
            r(e);
            return;
          }
        }
    })();
  });
}
function vs(e) {
  return (`0` + e.toString(16)).substr(-2);
}
function ys() {
  const e = new Uint32Array(56);
  if (typeof crypto > `u`) {
    let e = ``;
    for (let t = 0; t < 56; t++)
      e += `ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-._~`.charAt(
        Math.floor(Math.random() * 66),
      );
    return e;
  }
  return (crypto.getRandomValues(e), Array.from(e, vs).join(``));
}
async function bs(e) {
  const t = new TextEncoder().encode(e),
    n = await crypto.subtle.digest(`SHA-256`, t),
    r = new Uint8Array(n);
  return Array.from(r)
    .map((e) => String.fromCharCode(e))
    .join(``);
}
async function xs(e) {
  if (typeof crypto > `u` || crypto.subtle === void 0 || typeof TextEncoder > `u`)
    return (
      console.warn(
        `WebCrypto API is not supported. Code challenge method will default to use plain instead of sha256.`,
      ),
      e
    );
  const t = await bs(e);
  return btoa(t).replace(/\+/g, `-`).replace(/\//g, `_`).replace(/=+$/, ``);
}
async function Ss(e, t, n = !1) {
  let r = ys(),
    i = r;
  n && (i += `/recovery`), await fs(e, `${t}-code-verifier`, i);
  const a = await xs(r);
  return [a, r === a ? `plain` : `s256`];
}
var Cs = /^2[0-9]{3}-(0[1-9]|1[0-2])-(0[1-9]|1[0-9]|2[0-9]|3[0-1])$/i;
function ws(e) {
  const t = e.headers.get(wa);
  if (!t || !t.match(Cs)) return null;
  try {
    return new Date(`${t}T00:00:00.0Z`);
  } catch {
    return null;
  }
}
function Ts(e) {
  if (!e) throw Error(`Missing exp claim`);
  if (e <= Math.floor(Date.now() / 1e3)) throw Error(`JWT has expired`);
}
function Es(e) {
  switch (e) {
    case `RS256`:
      return { name: `RSASSA-PKCS1-v1_5`, hash: { name: `SHA-256` } };
    case `ES256`:
      return { name: `ECDSA`, namedCurve: `P-256`, hash: { name: `SHA-256` } };
    default:
      throw Error(`Invalid alg claim`);
  }
}
var ec = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
function tc(e) {
  if (!ec.test(e)) throw Error(`@supabase/auth-js: Expected parameter to be UUID but is not`);
}
function nc(e) {
  if (!e.passkey)
    throw Error(
      '@supabase/auth-js: the passkey API is experimental and disabled by default. Enable it by passing `auth: { experimental: { passkey: true } }` to createClient (or to the GoTrueClient constructor).',
    );
}
function rc() {
  return new Proxy(
    {},
    {
      get: (e, t) => {
        if (t === `__isUserNotAvailableProxy`) return !0;
        if (typeof t == `symbol`) {
          const e = t.toString();
          if (
            e === `Symbol(Symbol.toPrimitive)` ||
            e === `Symbol(Symbol.toStringTag)` ||
            e === `Symbol(util.inspect.custom)`
          )
            return;
        }
        throw Error(
          `@supabase/auth-js: client was created with userStorage option and there was no user stored in the user storage. Accessing the "${t}" property of the session object is not supported. Please use getUser() instead.`,
        );
      },
      set: (e, t) => {
        throw Error(
          `@supabase/auth-js: client was created with userStorage option and there was no user stored in the user storage. Setting the "${t}" property of the session object is not supported. Please use getUser() to fetch a user object you can manipulate.`,
        );
      },
      deleteProperty: (e, t) => {
        throw Error(
          `@supabase/auth-js: client was created with userStorage option and there was no user stored in the user storage. Deleting the "${t}" property of the session object is not supported. Please use getUser() to fetch a user object you can manipulate.`,
        );
      },
    },
  );
}
function ic(e, t) {
  return new Proxy(e, {
    get: (e, n, r) => {
      if (n === `__isInsecureUserWarningProxy`) return !0;
      if (typeof n == `symbol`) {
        const t = n.toString();
        if (
          t === `Symbol(Symbol.toPrimitive)` ||
          t === `Symbol(Symbol.toStringTag)` ||
          t === `Symbol(util.inspect.custom)` ||
          t === `Symbol(nodejs.util.inspect.custom)`
        )
          return Reflect.get(e, n, r);
      }
      return (
        !t.value &&
          typeof n == `string` &&
          (console.warn(
            `Using the user object as returned from supabase.auth.getSession() or from some supabase.auth.onAuthStateChange() events could be insecure! This value comes directly from the storage medium (usually cookies on the server) and may not be authentic. Use supabase.auth.getUser() instead which authenticates the data by contacting the Supabase Auth server.`,
          ),
          (t.value = !0)),
        Reflect.get(e, n, r)
      );
    },
  });
}
function ac(e) {
  return JSON.parse(JSON.stringify(e));
}
var oc = (e) => {
    if (typeof e == `object` && e) {
      const t = e;
      if (typeof t.msg == `string`) return t.msg;
      if (typeof t.message == `string`) return t.message;
      if (typeof t.error_description == `string`) return t.error_description;
      if (typeof t.error == `string`) return t.error;
    }
    return JSON.stringify(e);
  },
  sc = [500, 501, 502, 503, 504, 520, 521, 522, 523, 524, 525, 526, 527, 528, 529, 530];
async function cc(e) {
  if (!ds(e)) throw new mo(oc(e), 0);
  if (sc.includes(e.status)) throw new mo(oc(e), e.status);
  let t;
  try {
    t = await e.json();
  } catch (e) {
    throw new ro(oc(e), e);
  }
  let n,
    r = ws(e);
  if (
    (r && r.getTime() >= Ta[`2024-01-01`].timestamp && typeof t == `object` && t && typeof t.code == `string`
      ? (n = t.code)
      : typeof t == `object` && t && typeof t.error_code == `string` && (n = t.error_code),
    !n)
  ) {
    if (
      typeof t == `object` &&
      t &&
      typeof t.weak_password == `object` &&
      t.weak_password &&
      Array.isArray(t.weak_password.reasons) &&
      t.weak_password.reasons.length &&
      t.weak_password.reasons.reduce((e, t) => e && typeof t == `string`, !0)
    )
      throw new vo(oc(t), e.status, t.weak_password.reasons);
  } else if (n === `weak_password`) throw new vo(oc(t), e.status, t.weak_password?.reasons || []);
  else if (n === `session_not_found`) throw new ao();
  throw new to(oc(t), e.status || 500, n);
}
var lc = (e, t, n, r) => {
  const i = { method: e, headers: t?.headers || {} };
  return e === `GET`
    ? i
    : ((i.headers = Object.assign({ 'Content-Type': `application/json;charset=UTF-8` }, t?.headers)),
      (i.body = JSON.stringify(r)),
      Object.assign(Object.assign({}, i), n));
};
async function j(e, t, n, r) {
  const i = Object.assign({}, r?.headers);
  i[`X-Supabase-Api-Version`] || (i[wa] = Ta[`2024-01-01`].name),
    r?.jwt && (i.Authorization = `Bearer ${r.jwt}`);
  const a = r?.query ?? {};
  r?.redirectTo && (a.redirect_to = r.redirectTo);
  const o = await uc(
    e,
    t,
    n + (Object.keys(a).length ? `?` + new URLSearchParams(a).toString() : ``),
    { headers: i, noResolveJson: r?.noResolveJson },
    {},
    r?.body,
  );
  return r?.xform ? r?.xform(o) : { data: Object.assign({}, o), error: null };
}
async function uc(e, t, n, r, i, a) {
  let o = lc(t, r, i, a),
    s;
  try {
    s = await e(n, Object.assign({}, o));
  } catch (e) {
    throw (console.error(e), new mo(oc(e), 0));
  }
  if ((s.ok || (await cc(s)), r?.noResolveJson)) return s;
  try {
    return await s.json();
  } catch (e) {
    await cc(e);
  }
}
function dc(e) {
  let t = null;
  e.access_token &&
    e.refresh_token &&
    e.expires_in &&
    ((t = Object.assign({}, e)),
    e.expires_at || (t.expires_at = ((e) => Math.round(Date.now() / 1e3) + e)(e.expires_in)));
  const n = e.user ?? (typeof e?.id == `string` ? e : null);
  return { data: { session: t, user: n }, error: null };
}
function fc(e) {
  const t = dc(e);
  return (
    !t.error &&
      e.weak_password &&
      typeof e.weak_password == `object` &&
      Array.isArray(e.weak_password.reasons) &&
      e.weak_password.reasons.length &&
      e.weak_password.message &&
      typeof e.weak_password.message == `string` &&
      e.weak_password.reasons.reduce((e, t) => e && typeof t == `string`, !0) &&
      (t.data.weak_password = e.weak_password),
    t
  );
}
function pc(e) {
  return { data: { user: e.user ?? e }, error: null };
}
function mc(e) {
  return { data: e, error: null };
}
function hc(e) {
  const { action_link: t, email_otp: n, hashed_token: r, redirect_to: i, verification_type: a } = e,
    o = va(e, [`action_link`, `email_otp`, `hashed_token`, `redirect_to`, `verification_type`]);
  return {
    data: {
      properties: { action_link: t, email_otp: n, hashed_token: r, redirect_to: i, verification_type: a },
      user: Object.assign({}, o),
    },
    error: null,
  };
}
function gc(e) {
  return e;
}
var _c = [`global`, `local`, `others`],
  vc = class {
    constructor({ url: e = ``, headers: t = {}, fetch: n, experimental: r }) {
      (this.url = e),
        (this.headers = t),
        (this.fetch = us(n)),
        (this.experimental = r ?? {}),
        (this.mfa = {
          listFactors: this._listFactors.bind(this),
          deleteFactor: this._deleteFactor.bind(this),
        }),
        (this.oauth = {
          listClients: this._listOAuthClients.bind(this),
          createClient: this._createOAuthClient.bind(this),
          getClient: this._getOAuthClient.bind(this),
          updateClient: this._updateOAuthClient.bind(this),
          deleteClient: this._deleteOAuthClient.bind(this),
          regenerateClientSecret: this._regenerateOAuthClientSecret.bind(this),
        }),
        (this.customProviders = {
          listProviders: this._listCustomProviders.bind(this),
          createProvider: this._createCustomProvider.bind(this),
          getProvider: this._getCustomProvider.bind(this),
          updateProvider: this._updateCustomProvider.bind(this),
          deleteProvider: this._deleteCustomProvider.bind(this),
        }),
        (this.passkey = {
          listPasskeys: this._adminListPasskeys.bind(this),
          deletePasskey: this._adminDeletePasskey.bind(this),
        });
    }
    async signOut(e, t = _c[0]) {
      if (_c.indexOf(t) < 0)
        throw Error(`@supabase/auth-js: Parameter scope must be one of ${_c.join(`, `)}`);
      try {
        return (
          await j(this.fetch, `POST`, `${this.url}/logout?scope=${t}`, {
            headers: this.headers,
            jwt: e,
            noResolveJson: !0,
          }),
          { data: null, error: null }
        );
      } catch (e) {
        if (k(e)) return { data: null, error: e };
        throw e;
      }
    }
    async inviteUserByEmail(e, t = {}) {
      try {
        return await j(this.fetch, `POST`, `${this.url}/invite`, {
          body: { email: e, data: t.data },
          headers: this.headers,
          redirectTo: t.redirectTo,
          xform: pc,
        });
      } catch (e) {
        if (k(e)) return { data: { user: null }, error: e };
        throw e;
      }
    }
    async generateLink(e) {
      try {
        const { options: t } = e,
          n = va(e, [`options`]),
          r = Object.assign(Object.assign({}, n), t);
        return (
          `newEmail` in n && ((r.new_email = n?.newEmail), delete r.newEmail),
          await j(this.fetch, `POST`, `${this.url}/admin/generate_link`, {
            body: r,
            headers: this.headers,
            xform: hc,
            redirectTo: t?.redirectTo,
          })
        );
      } catch (e) {
        if (k(e)) return { data: { properties: null, user: null }, error: e };
        throw e;
      }
    }
    async createUser(e) {
      try {
        return await j(this.fetch, `POST`, `${this.url}/admin/users`, {
          body: e,
          headers: this.headers,
          xform: pc,
        });
      } catch (e) {
        if (k(e)) return { data: { user: null }, error: e };
        throw e;
      }
    }
    async listUsers(e) {
      try {
        const t = { nextPage: null, lastPage: 0, total: 0 },
          n = await j(this.fetch, `GET`, `${this.url}/admin/users`, {
            headers: this.headers,
            noResolveJson: !0,
            query: { page: e?.page?.toString() ?? ``, per_page: e?.perPage?.toString() ?? `` },
            xform: gc,
          });
        if (n.error) throw n.error;
        const r = await n.json(),
          i = n.headers.get(`x-total-count`) ?? 0,
          a = n.headers.get(`link`)?.split(`,`) ?? [];
        return (
          a.length > 0 &&
            (a.forEach((e) => {
              const n = parseInt(e.split(`;`)[0].split(`=`)[1].substring(0, 1)),
                r = JSON.parse(e.split(`;`)[1].split(`=`)[1]);
              t[`${r}Page`] = n;
            }),
            (t.total = parseInt(i))),
          { data: Object.assign(Object.assign({}, r), t), error: null }
        );
      } catch (e) {
        if (k(e)) return { data: { users: [] }, error: e };
        throw e;
      }
    }
    async getUserById(e) {
      tc(e);
      try {
        return await j(this.fetch, `GET`, `${this.url}/admin/users/${e}`, {
          headers: this.headers,
          xform: pc,
        });
      } catch (e) {
        if (k(e)) return { data: { user: null }, error: e };
        throw e;
      }
    }
    async updateUserById(e, t) {
      tc(e);
      try {
        return await j(this.fetch, `PUT`, `${this.url}/admin/users/${e}`, {
          body: t,
          headers: this.headers,
          xform: pc,
        });
      } catch (e) {
        if (k(e)) return { data: { user: null }, error: e };
        throw e;
      }
    }
    async deleteUser(e, t = !1) {
      tc(e);
      try {
        return await j(this.fetch, `DELETE`, `${this.url}/admin/users/${e}`, {
          headers: this.headers,
          body: { should_soft_delete: t },
          xform: pc,
        });
      } catch (e) {
        if (k(e)) return { data: { user: null }, error: e };
        throw e;
      }
    }
    async _listFactors(e) {
      tc(e.userId);
      try {
        const { data: t, error: n } = await j(
          this.fetch,
          `GET`,
          `${this.url}/admin/users/${e.userId}/factors`,
          { headers: this.headers, xform: (e) => ({ data: { factors: e }, error: null }) },
        );
        return { data: t, error: n };
      } catch (e) {
        if (k(e)) return { data: null, error: e };
        throw e;
      }
    }
    async _deleteFactor(e) {
      tc(e.userId), tc(e.id);
      try {
        return {
          data: await j(this.fetch, `DELETE`, `${this.url}/admin/users/${e.userId}/factors/${e.id}`, {
            headers: this.headers,
          }),
          error: null,
        };
      } catch (e) {
        if (k(e)) return { data: null, error: e };
        throw e;
      }
    }
    async _listOAuthClients(e) {
      try {
        const t = { nextPage: null, lastPage: 0, total: 0 },
          n = await j(this.fetch, `GET`, `${this.url}/admin/oauth/clients`, {
            headers: this.headers,
            noResolveJson: !0,
            query: { page: e?.page?.toString() ?? ``, per_page: e?.perPage?.toString() ?? `` },
            xform: gc,
          });
        if (n.error) throw n.error;
        const r = await n.json(),
          i = n.headers.get(`x-total-count`) ?? 0,
          a = n.headers.get(`link`)?.split(`,`) ?? [];
        return (
          a.length > 0 &&
            (a.forEach((e) => {
              const n = parseInt(e.split(`;`)[0].split(`=`)[1].substring(0, 1)),
                r = JSON.parse(e.split(`;`)[1].split(`=`)[1]);
              t[`${r}Page`] = n;
            }),
            (t.total = parseInt(i))),
          { data: Object.assign(Object.assign({}, r), t), error: null }
        );
      } catch (e) {
        if (k(e)) return { data: { clients: [] }, error: e };
        throw e;
      }
    }
    async _createOAuthClient(e) {
      try {
        return await j(this.fetch, `POST`, `${this.url}/admin/oauth/clients`, {
          body: e,
          headers: this.headers,
          xform: (e) => ({ data: e, error: null }),
        });
      } catch (e) {
        if (k(e)) return { data: null, error: e };
        throw e;
      }
    }
    async _getOAuthClient(e) {
      try {
        return await j(this.fetch, `GET`, `${this.url}/admin/oauth/clients/${e}`, {
          headers: this.headers,
          xform: (e) => ({ data: e, error: null }),
        });
      } catch (e) {
        if (k(e)) return { data: null, error: e };
        throw e;
      }
    }
    async _updateOAuthClient(e, t) {
      try {
        return await j(this.fetch, `PUT`, `${this.url}/admin/oauth/clients/${e}`, {
          body: t,
          headers: this.headers,
          xform: (e) => ({ data: e, error: null }),
        });
      } catch (e) {
        if (k(e)) return { data: null, error: e };
        throw e;
      }
    }
    async _deleteOAuthClient(e) {
      try {
        return (
          await j(this.fetch, `DELETE`, `${this.url}/admin/oauth/clients/${e}`, {
            headers: this.headers,
            noResolveJson: !0,
          }),
          { data: null, error: null }
        );
      } catch (e) {
        if (k(e)) return { data: null, error: e };
        throw e;
      }
    }
    async _regenerateOAuthClientSecret(e) {
      try {
        return await j(this.fetch, `POST`, `${this.url}/admin/oauth/clients/${e}/regenerate_secret`, {
          headers: this.headers,
          xform: (e) => ({ data: e, error: null }),
        });
      } catch (e) {
        if (k(e)) return { data: null, error: e };
        throw e;
      }
    }
    async _listCustomProviders(e) {
      try {
        const t = {};
        return (
          e?.type && (t.type = e.type),
          await j(this.fetch, `GET`, `${this.url}/admin/custom-providers`, {
            headers: this.headers,
            query: t,
            xform: (e) => ({ data: { providers: e?.providers ?? [] }, error: null }),
          })
        );
      } catch (e) {
        if (k(e)) return { data: { providers: [] }, error: e };
        throw e;
      }
    }
    async _createCustomProvider(e) {
      try {
        return await j(this.fetch, `POST`, `${this.url}/admin/custom-providers`, {
          body: e,
          headers: this.headers,
          xform: (e) => ({ data: e, error: null }),
        });
      } catch (e) {
        if (k(e)) return { data: null, error: e };
        throw e;
      }
    }
    async _getCustomProvider(e) {
      try {
        return await j(this.fetch, `GET`, `${this.url}/admin/custom-providers/${e}`, {
          headers: this.headers,
          xform: (e) => ({ data: e, error: null }),
        });
      } catch (e) {
        if (k(e)) return { data: null, error: e };
        throw e;
      }
    }
    async _updateCustomProvider(e, t) {
      try {
        return await j(this.fetch, `PUT`, `${this.url}/admin/custom-providers/${e}`, {
          body: t,
          headers: this.headers,
          xform: (e) => ({ data: e, error: null }),
        });
      } catch (e) {
        if (k(e)) return { data: null, error: e };
        throw e;
      }
    }
    async _deleteCustomProvider(e) {
      try {
        return (
          await j(this.fetch, `DELETE`, `${this.url}/admin/custom-providers/${e}`, {
            headers: this.headers,
            noResolveJson: !0,
          }),
          { data: null, error: null }
        );
      } catch (e) {
        if (k(e)) return { data: null, error: e };
        throw e;
      }
    }
    async _adminListPasskeys(e) {
      nc(this.experimental), tc(e.userId);
      try {
        return await j(this.fetch, `GET`, `${this.url}/admin/users/${e.userId}/passkeys`, {
          headers: this.headers,
          xform: (e) => ({ data: e, error: null }),
        });
      } catch (e) {
        if (k(e)) return { data: null, error: e };
        throw e;
      }
    }
    async _adminDeletePasskey(e) {
      nc(this.experimental), tc(e.userId), tc(e.passkeyId);
      try {
        return (
          await j(this.fetch, `DELETE`, `${this.url}/admin/users/${e.userId}/passkeys/${e.passkeyId}`, {
            headers: this.headers,
            noResolveJson: !0,
          }),
          { data: null, error: null }
        );
      } catch (e) {
        if (k(e)) return { data: null, error: e };
        throw e;
      }
    }
  };
function yc(e = {}) {
  return {
    getItem: (t) => e[t] || null,
    setItem: (t, n) => {
      e[t] = n;
    },
    removeItem: (t) => {
      delete e[t];
    },
  };
}
globalThis &&
  cs() &&
  globalThis.localStorage &&
  globalThis.localStorage.getItem(`supabase.gotrue-js.locks.debug`);
var bc = class extends Error {
  constructor(e) {
    super(e), (this.isAcquireTimeout = !0);
  }
};
function xc(e) {
  if (!/^0x[a-fA-F0-9]{40}$/.test(e)) throw Error(`@supabase/auth-js: Address "${e}" is invalid.`);
  return e.toLowerCase();
}
function Sc(e) {
  return parseInt(e, 16);
}
function Cc(e) {
  const t = new TextEncoder().encode(e);
  return `0x` + Array.from(t, (e) => e.toString(16).padStart(2, `0`)).join(``);
}
function wc(e) {
  const {
    chainId: t,
    domain: n,
    expirationTime: r,
    issuedAt: i = new Date(),
    nonce: a,
    notBefore: o,
    requestId: s,
    resources: c,
    scheme: l,
    uri: u,
    version: d,
  } = e;
  if (!Number.isInteger(t))
    throw Error(
      `@supabase/auth-js: Invalid SIWE message field "chainId". Chain ID must be a EIP-155 chain ID. Provided value: ${t}`,
    );
  if (!n) throw Error(`@supabase/auth-js: Invalid SIWE message field "domain". Domain must be provided.`);
  if (a && a.length < 8)
    throw Error(
      `@supabase/auth-js: Invalid SIWE message field "nonce". Nonce must be at least 8 characters. Provided value: ${a}`,
    );
  if (!u) throw Error(`@supabase/auth-js: Invalid SIWE message field "uri". URI must be provided.`);
  if (d !== `1`)
    throw Error(
      `@supabase/auth-js: Invalid SIWE message field "version". Version must be '1'. Provided value: ${d}`,
    );
  if (
    e.statement?.includes(`
`)
  )
    throw Error(
      `@supabase/auth-js: Invalid SIWE message field "statement". Statement must not include '\\n'. Provided value: ${e.statement}`,
    );
  let f = xc(e.address),
    p = `${l ? `${l}://${n}` : n} wants you to sign in with your Ethereum account:
${f}

${
  e.statement
    ? `${e.statement}
`
    : ``
}`,
    m = `URI: ${u}
Version: ${d}
Chain ID: ${t}${
      a
        ? `
Nonce: ${a}`
        : ``
    }
Issued At: ${i.toISOString()}`;
  if (
    (r &&
      (m += `
Expiration Time: ${r.toISOString()}`),
    o &&
      (m += `
Not Before: ${o.toISOString()}`),
    s &&
      (m += `
Request ID: ${s}`),
    c)
  ) {
    let e = `
Resources:`;
    for (const t of c) {
      if (!t || typeof t != `string`)
        throw Error(
          `@supabase/auth-js: Invalid SIWE message field "resources". Every resource must be a valid string. Provided value: ${t}`,
        );
      e += `
- ${t}`;
    }
    m += e;
  }
  return `${p}
${m}`;
}
var M = class extends Error {
    constructor({ message: e, code: t, cause: n, name: r }) {
      super(e, { cause: n }),
        (this.__isWebAuthnError = !0),
        (this.name = r ?? (n instanceof Error ? n.name : void 0) ?? `Unknown Error`),
        (this.code = t);
    }
    toJSON() {
      return { name: this.name, message: this.message, code: this.code };
    }
  },
  Tc = class extends M {
    constructor(e, t) {
      super({ code: `ERROR_PASSTHROUGH_SEE_CAUSE_PROPERTY`, cause: t, message: e }),
        (this.name = `WebAuthnUnknownError`),
        (this.originalError = t);
    }
  };
function Ec({ error: e, options: t }) {
  const { publicKey: n } = t;
  if (!n) throw Error(`options was missing required publicKey property`);
  if (e.name === `AbortError`) {
    if (t.signal instanceof AbortSignal)
      return new M({
        message: `Registration ceremony was sent an abort signal`,
        code: `ERROR_CEREMONY_ABORTED`,
        cause: e,
      });
  } else if (e.name === `ConstraintError`) {
    if (n.authenticatorSelection?.requireResidentKey === !0)
      return new M({
        message: `Discoverable credentials were required but no available authenticator supported it`,
        code: `ERROR_AUTHENTICATOR_MISSING_DISCOVERABLE_CREDENTIAL_SUPPORT`,
        cause: e,
      });
    if (t.mediation === `conditional` && n.authenticatorSelection?.userVerification === `required`)
      return new M({
        message: `User verification was required during automatic registration but it could not be performed`,
        code: `ERROR_AUTO_REGISTER_USER_VERIFICATION_FAILURE`,
        cause: e,
      });
    if (n.authenticatorSelection?.userVerification === `required`)
      return new M({
        message: `User verification was required but no available authenticator supported it`,
        code: `ERROR_AUTHENTICATOR_MISSING_USER_VERIFICATION_SUPPORT`,
        cause: e,
      });
  } else if (e.name === `InvalidStateError`)
    return new M({
      message: `The authenticator was previously registered`,
      code: `ERROR_AUTHENTICATOR_PREVIOUSLY_REGISTERED`,
      cause: e,
    });
  else if (e.name === `NotAllowedError`)
    return new M({ message: e.message, code: `ERROR_PASSTHROUGH_SEE_CAUSE_PROPERTY`, cause: e });
  else if (e.name === `NotSupportedError`)
    return n.pubKeyCredParams.filter((e) => e.type === `public-key`).length === 0
      ? new M({
          message: `No entry in pubKeyCredParams was of type "public-key"`,
          code: `ERROR_MALFORMED_PUBKEYCREDPARAMS`,
          cause: e,
        })
      : new M({
          message: `No available authenticator supported any of the specified pubKeyCredParams algorithms`,
          code: `ERROR_AUTHENTICATOR_NO_SUPPORTED_PUBKEYCREDPARAMS_ALG`,
          cause: e,
        });
  else if (e.name === `SecurityError`) {
    const t = window.location.hostname;
    if (!ol(t))
      return new M({
        message: `${window.location.hostname} is an invalid domain`,
        code: `ERROR_INVALID_DOMAIN`,
        cause: e,
      });
    if (n.rp.id !== t)
      return new M({
        message: `The RP ID "${n.rp.id}" is invalid for this domain`,
        code: `ERROR_INVALID_RP_ID`,
        cause: e,
      });
  } else if (e.name === `TypeError`) {
    if (n.user.id.byteLength < 1 || n.user.id.byteLength > 64)
      return new M({
        message: `User ID was not between 1 and 64 characters`,
        code: `ERROR_INVALID_USER_ID_LENGTH`,
        cause: e,
      });
  } else if (e.name === `UnknownError`)
    return new M({
      message: `The authenticator was unable to process the specified options, or could not create a new credential`,
      code: `ERROR_AUTHENTICATOR_GENERAL_ERROR`,
      cause: e,
    });
  return new M({
    message: `a Non-Webauthn related error has occurred`,
    code: `ERROR_PASSTHROUGH_SEE_CAUSE_PROPERTY`,
    cause: e,
  });
}
function el({ error: e, options: t }) {
  const { publicKey: n } = t;
  if (!n) throw Error(`options was missing required publicKey property`);
  if (e.name === `AbortError`) {
    if (t.signal instanceof AbortSignal)
      return new M({
        message: `Authentication ceremony was sent an abort signal`,
        code: `ERROR_CEREMONY_ABORTED`,
        cause: e,
      });
  } else if (e.name === `NotAllowedError`)
    return new M({ message: e.message, code: `ERROR_PASSTHROUGH_SEE_CAUSE_PROPERTY`, cause: e });
  else if (e.name === `SecurityError`) {
    const t = window.location.hostname;
    if (!ol(t))
      return new M({
        message: `${window.location.hostname} is an invalid domain`,
        code: `ERROR_INVALID_DOMAIN`,
        cause: e,
      });
    if (n.rpId !== t)
      return new M({
        message: `The RP ID "${n.rpId}" is invalid for this domain`,
        code: `ERROR_INVALID_RP_ID`,
        cause: e,
      });
  } else if (e.name === `UnknownError`)
    return new M({
      message: `The authenticator was unable to process the specified options, or could not create a new assertion signature`,
      code: `ERROR_AUTHENTICATOR_GENERAL_ERROR`,
      cause: e,
    });
  return new M({
    message: `a Non-Webauthn related error has occurred`,
    code: `ERROR_PASSTHROUGH_SEE_CAUSE_PROPERTY`,
    cause: e,
  });
}
var tl = new (class {
  createNewAbortSignal() {
    if (this.controller) {
      const e = Error(`Cancelling existing WebAuthn API call for new one`);
      (e.name = `AbortError`), this.controller.abort(e);
    }
    const e = new AbortController();
    return ((this.controller = e), e.signal);
  }
  cancelCeremony() {
    if (this.controller) {
      const e = Error(`Manually cancelling existing WebAuthn API call`);
      (e.name = `AbortError`), this.controller.abort(e), (this.controller = void 0);
    }
  }
})();
function nl(e) {
  if (!e) throw Error(`Credential creation options are required`);
  if (
    typeof PublicKeyCredential < `u` &&
    `parseCreationOptionsFromJSON` in PublicKeyCredential &&
    typeof PublicKeyCredential.parseCreationOptionsFromJSON == `function`
  )
    return PublicKeyCredential.parseCreationOptionsFromJSON(e);
  const { challenge: t, user: n, excludeCredentials: r } = e,
    i = va(e, [`challenge`, `user`, `excludeCredentials`]),
    a = ns(t).buffer,
    o = Object.assign(Object.assign({}, n), { id: ns(n.id).buffer }),
    s = Object.assign(Object.assign({}, i), { challenge: a, user: o });
  if (r && r.length > 0) {
    s.excludeCredentials = Array(r.length);
    for (let e = 0; e < r.length; e++) {
      const t = r[e];
      s.excludeCredentials[e] = Object.assign(Object.assign({}, t), {
        id: ns(t.id).buffer,
        type: t.type || `public-key`,
        transports: t.transports,
      });
    }
  }
  return s;
}
function rl(e) {
  if (!e) throw Error(`Credential request options are required`);
  if (
    typeof PublicKeyCredential < `u` &&
    `parseRequestOptionsFromJSON` in PublicKeyCredential &&
    typeof PublicKeyCredential.parseRequestOptionsFromJSON == `function`
  )
    return PublicKeyCredential.parseRequestOptionsFromJSON(e);
  const { challenge: t, allowCredentials: n } = e,
    r = va(e, [`challenge`, `allowCredentials`]),
    i = ns(t).buffer,
    a = Object.assign(Object.assign({}, r), { challenge: i });
  if (n && n.length > 0) {
    a.allowCredentials = Array(n.length);
    for (let e = 0; e < n.length; e++) {
      const t = n[e];
      a.allowCredentials[e] = Object.assign(Object.assign({}, t), {
        id: ns(t.id).buffer,
        type: t.type || `public-key`,
        transports: t.transports,
      });
    }
  }
  return a;
}
function il(e) {
  if (`toJSON` in e && typeof e.toJSON == `function`) return e.toJSON();
  const t = e;
  return {
    id: e.id,
    rawId: e.id,
    response: {
      attestationObject: is(new Uint8Array(e.response.attestationObject)),
      clientDataJSON: is(new Uint8Array(e.response.clientDataJSON)),
    },
    type: `public-key`,
    clientExtensionResults: e.getClientExtensionResults(),
    authenticatorAttachment: t.authenticatorAttachment ?? void 0,
  };
}
function al(e) {
  if (`toJSON` in e && typeof e.toJSON == `function`) return e.toJSON();
  const t = e,
    n = e.getClientExtensionResults(),
    r = e.response;
  return {
    id: e.id,
    rawId: e.id,
    response: {
      authenticatorData: is(new Uint8Array(r.authenticatorData)),
      clientDataJSON: is(new Uint8Array(r.clientDataJSON)),
      signature: is(new Uint8Array(r.signature)),
      userHandle: r.userHandle ? is(new Uint8Array(r.userHandle)) : void 0,
    },
    type: `public-key`,
    clientExtensionResults: n,
    authenticatorAttachment: t.authenticatorAttachment ?? void 0,
  };
}
function ol(e) {
  return e === `localhost` || /^([a-z0-9]+(-[a-z0-9]+)*\.)+[a-z]{2,}$/i.test(e);
}
function sl() {
  return !!(
    os() &&
    `PublicKeyCredential` in window &&
    window.PublicKeyCredential &&
    `credentials` in navigator &&
    typeof (navigator == null ? void 0 : navigator.credentials)?.create == `function` &&
    typeof (navigator == null ? void 0 : navigator.credentials)?.get == `function`
  );
}
async function cl(e) {
  try {
    const t = await navigator.credentials.create(e);
    return t
      ? t instanceof PublicKeyCredential
        ? { data: t, error: null }
        : { data: null, error: new Tc(`Browser returned unexpected credential type`, t) }
      : { data: null, error: new Tc(`Empty credential response`, t) };
  } catch (t) {
    return { data: null, error: Ec({ error: t, options: e }) };
  }
}
async function ll(e) {
  try {
    const t = await navigator.credentials.get(e);
    return t
      ? t instanceof PublicKeyCredential
        ? { data: t, error: null }
        : { data: null, error: new Tc(`Browser returned unexpected credential type`, t) }
      : { data: null, error: new Tc(`Empty credential response`, t) };
  } catch (t) {
    return { data: null, error: el({ error: t, options: e }) };
  }
}
var ul = {
    hints: [`security-key`],
    authenticatorSelection: {
      authenticatorAttachment: `cross-platform`,
      requireResidentKey: !1,
      userVerification: `preferred`,
      residentKey: `discouraged`,
    },
    attestation: `direct`,
  },
  dl = { userVerification: `preferred`, hints: [`security-key`], attestation: `direct` };
function fl(...e) {
  const t = (e) => typeof e == `object` && !!e && !Array.isArray(e),
    n = (e) => e instanceof ArrayBuffer || ArrayBuffer.isView(e),
    r = {};
  for (const i of e)
    if (i)
      for (const e in i) {
        const a = i[e];
        if (a !== void 0) {
          if (Array.isArray(a)) r[e] = a;
          else if (n(a)) r[e] = a;
          else if (t(a)) {
            const n = r[e];
            r[e] = t(n) ? fl(n, a) : fl(a);
          } else r[e] = a;
        }
      }
  return r;
}
function pl(e, t) {
  return fl(ul, e, t || {});
}
function ml(e, t) {
  return fl(dl, e, t || {});
}
var hl = class {
  constructor(e) {
    (this.client = e),
      (this.enroll = this._enroll.bind(this)),
      (this.challenge = this._challenge.bind(this)),
      (this.verify = this._verify.bind(this)),
      (this.authenticate = this._authenticate.bind(this)),
      (this.register = this._register.bind(this));
  }
  async _enroll(e) {
    return this.client.mfa.enroll(Object.assign(Object.assign({}, e), { factorType: `webauthn` }));
  }
  async _challenge({ factorId: e, webauthn: t, friendlyName: n, signal: r }, i) {
    try {
      const { data: a, error: o } = await this.client.mfa.challenge({ factorId: e, webauthn: t });
      if (!a) return { data: null, error: o };
      const s = r ?? tl.createNewAbortSignal();
      if (a.webauthn.type === `create`) {
        const { user: e } = a.webauthn.credential_options.publicKey;
        if (!e.name) {
          const t = n;
          if (t) e.name = `${e.id}:${t}`;
          else {
            const t = (await this.client.getUser()).data.user,
              n = t?.user_metadata?.name || t?.email || t?.id || `User`;
            e.name = `${e.id}:${n}`;
          }
        }
        e.displayName ||= e.name;
      }
      switch (a.webauthn.type) {
        case `create`: {
          const { data: t, error: n } = await cl({
            publicKey: pl(a.webauthn.credential_options.publicKey, i?.create),
            signal: s,
          });
          return t
            ? {
                data: {
                  factorId: e,
                  challengeId: a.id,
                  webauthn: { type: a.webauthn.type, credential_response: t },
                },
                error: null,
              }
            : { data: null, error: n };
        }
        case `request`: {
          const t = ml(a.webauthn.credential_options.publicKey, i?.request),
            { data: n, error: r } = await ll(
              Object.assign(Object.assign({}, a.webauthn.credential_options), { publicKey: t, signal: s }),
            );
          return n
            ? {
                data: {
                  factorId: e,
                  challengeId: a.id,
                  webauthn: { type: a.webauthn.type, credential_response: n },
                },
                error: null,
              }
            : { data: null, error: r };
        }
      }
    } catch (e) {
      return k(e)
        ? { data: null, error: e }
        : { data: null, error: new ro(`Unexpected error in challenge`, e) };
    }
  }
  async _verify({ challengeId: e, factorId: t, webauthn: n }) {
    return this.client.mfa.verify({ factorId: t, challengeId: e, webauthn: n });
  }
  async _authenticate(
    {
      factorId: e,
      webauthn: {
        rpId: t = typeof window < `u` ? window.location.hostname : void 0,
        rpOrigins: n = typeof window < `u` ? [window.location.origin] : void 0,
        signal: r,
      } = {},
    },
    i,
  ) {
    if (!t) return { data: null, error: new eo(`rpId is required for WebAuthn authentication`) };
    try {
      if (!sl()) return { data: null, error: new ro(`Browser does not support WebAuthn`, null) };
      const { data: a, error: o } = await this.challenge(
        { factorId: e, webauthn: { rpId: t, rpOrigins: n }, signal: r },
        { request: i },
      );
      if (!a) return { data: null, error: o };
      const { webauthn: s } = a;
      return this._verify({
        factorId: e,
        challengeId: a.challengeId,
        webauthn: { type: s.type, rpId: t, rpOrigins: n, credential_response: s.credential_response },
      });
    } catch (e) {
      return k(e)
        ? { data: null, error: e }
        : { data: null, error: new ro(`Unexpected error in authenticate`, e) };
    }
  }
  async _register(
    {
      friendlyName: e,
      webauthn: {
        rpId: t = typeof window < `u` ? window.location.hostname : void 0,
        rpOrigins: n = typeof window < `u` ? [window.location.origin] : void 0,
        signal: r,
      } = {},
    },
    i,
  ) {
    if (!t) return { data: null, error: new eo(`rpId is required for WebAuthn registration`) };
    try {
      if (!sl()) return { data: null, error: new ro(`Browser does not support WebAuthn`, null) };
      const { data: a, error: o } = await this._enroll({ friendlyName: e });
      if (!a)
        return (
          await this.client.mfa
            .listFactors()
            .then((t) =>
              t.data?.all.find(
                (t) => t.factor_type === `webauthn` && t.friendly_name === e && t.status !== `unverified`,
              ),
            )
            .then((e) => (e ? this.client.mfa.unenroll({ factorId: e?.id }) : void 0)),
          { data: null, error: o }
        );
      const { data: s, error: c } = await this._challenge(
        { factorId: a.id, friendlyName: a.friendly_name, webauthn: { rpId: t, rpOrigins: n }, signal: r },
        { create: i },
      );
      return s
        ? this._verify({
            factorId: a.id,
            challengeId: s.challengeId,
            webauthn: {
              rpId: t,
              rpOrigins: n,
              type: s.webauthn.type,
              credential_response: s.webauthn.credential_response,
            },
          })
        : { data: null, error: c };
    } catch (e) {
      return k(e)
        ? { data: null, error: e }
        : { data: null, error: new ro(`Unexpected error in register`, e) };
    }
  }
};
if (typeof globalThis != `object`)
  try {
    Object.defineProperty(Object.prototype, '__magic__', {
      get: function () {
        return this;
      },
      configurable: !0,
    }),
      (__magic__.globalThis = __magic__),
      delete Object.prototype.__magic__;
  } catch {
    typeof self < `u` && (self.globalThis = self);
  }
var gl = {
    url: `http://localhost:9999`,
    storageKey: `supabase.auth.token`,
    autoRefreshToken: !0,
    persistSession: !0,
    detectSessionInUrl: !0,
    headers: Ca,
    flowType: `implicit`,
    debug: !1,
    hasCustomAuthorizationHeader: !1,
    throwOnError: !1,
    lockAcquireTimeout: 5e3,
    skipAutoInitialize: !1,
    experimental: {},
  },
  _l = {},
  vl = class e {
    get jwks() {
      return _l[this.storageKey]?.jwks ?? { keys: [] };
    }
    set jwks(e) {
      _l[this.storageKey] = Object.assign(Object.assign({}, _l[this.storageKey]), { jwks: e });
    }
    get jwks_cached_at() {
      return _l[this.storageKey]?.cachedAt ?? -(2 ** 53 - 1);
    }
    set jwks_cached_at(e) {
      _l[this.storageKey] = Object.assign(Object.assign({}, _l[this.storageKey]), { cachedAt: e });
    }
    constructor(t) {
      var n;
      (this.userStorage = null),
        (this.memoryStorage = null),
        (this.stateChangeEmitters = new Map()),
        (this.autoRefreshTicker = null),
        (this.autoRefreshTickTimeout = null),
        (this.visibilityChangedCallback = null),
        (this.refreshingDeferred = null),
        (this.lastRefreshFailure = null),
        (this._sessionRemovalEpoch = 0),
        (this.initializePromise = null),
        (this.detectSessionInUrl = !0),
        (this.hasCustomAuthorizationHeader = !1),
        (this.suppressGetSessionWarning = !1),
        (this.lock = null),
        (this.lockAcquired = !1),
        (this.pendingInLock = []),
        (this.broadcastChannel = null),
        (this.logger = console.log);
      const r = Object.assign(Object.assign({}, gl), t);
      if (
        ((this.storageKey = r.storageKey),
        (this.instanceID = e.nextInstanceID[this.storageKey] ?? 0),
        (e.nextInstanceID[this.storageKey] = this.instanceID + 1),
        (this.logDebugMessages = !!r.debug),
        typeof r.debug == `function` && (this.logger = r.debug),
        this.instanceID > 0 && os())
      ) {
        const e = `${this._logPrefix()} Multiple GoTrueClient instances detected in the same browser context. It is not an error, but this should be avoided as it may produce undefined behavior when used concurrently under the same storage key.`;
        console.warn(e), this.logDebugMessages && console.trace(e);
      }
      if (
        ((this.persistSession = r.persistSession),
        (this.autoRefreshToken = r.autoRefreshToken),
        (this.experimental = r.experimental ?? {}),
        (this.admin = new vc({
          url: r.url,
          headers: r.headers,
          fetch: r.fetch,
          experimental: this.experimental,
        })),
        (this.url = r.url),
        (this.headers = r.headers),
        (this.fetch = us(r.fetch)),
        (this.detectSessionInUrl = r.detectSessionInUrl),
        (this.flowType = r.flowType),
        (this.hasCustomAuthorizationHeader = r.hasCustomAuthorizationHeader),
        (this.throwOnError = r.throwOnError),
        (this.lockAcquireTimeout = r.lockAcquireTimeout),
        r.lock != null && (this.lock = r.lock),
        this.jwks || ((this.jwks = { keys: [] }), (this.jwks_cached_at = -(2 ** 53 - 1))),
        (this.mfa = {
          verify: this._verify.bind(this),
          enroll: this._enroll.bind(this),
          unenroll: this._unenroll.bind(this),
          challenge: this._challenge.bind(this),
          listFactors: this._listFactors.bind(this),
          challengeAndVerify: this._challengeAndVerify.bind(this),
          getAuthenticatorAssuranceLevel: this._getAuthenticatorAssuranceLevel.bind(this),
          webauthn: new hl(this),
        }),
        (this.oauth = {
          getAuthorizationDetails: this._getAuthorizationDetails.bind(this),
          approveAuthorization: this._approveAuthorization.bind(this),
          denyAuthorization: this._denyAuthorization.bind(this),
          listGrants: this._listOAuthGrants.bind(this),
          revokeGrant: this._revokeOAuthGrant.bind(this),
        }),
        (this.passkey = {
          startRegistration: this._startPasskeyRegistration.bind(this),
          verifyRegistration: this._verifyPasskeyRegistration.bind(this),
          startAuthentication: this._startPasskeyAuthentication.bind(this),
          verifyAuthentication: this._verifyPasskeyAuthentication.bind(this),
          list: this._listPasskeys.bind(this),
          update: this._updatePasskey.bind(this),
          delete: this._deletePasskey.bind(this),
        }),
        this.persistSession
          ? (r.storage
              ? (this.storage = r.storage)
              : cs()
                ? (this.storage = globalThis.localStorage)
                : ((this.memoryStorage = {}), (this.storage = yc(this.memoryStorage))),
            r.userStorage && (this.userStorage = r.userStorage))
          : ((this.memoryStorage = {}), (this.storage = yc(this.memoryStorage))),
        os() && globalThis.BroadcastChannel && this.persistSession && this.storageKey)
      ) {
        try {
          this.broadcastChannel = new globalThis.BroadcastChannel(this.storageKey);
        } catch (e) {
          console.error(
            `Failed to create a new BroadcastChannel, multi-tab state changes will not be available`,
            e,
          );
        }
        (n = this.broadcastChannel) == null ||
          n.addEventListener(`message`, async (e) => {
            this._debug(`received broadcast notification from other tab or client`, e),
              (e.data.event === `TOKEN_REFRESHED` || e.data.event === `SIGNED_IN`) &&
                (this.lastRefreshFailure = null);
            try {
              await this._notifyAllSubscribers(e.data.event, e.data.session, !1);
            } catch (e) {
              this._debug(`#broadcastChannel`, `error`, e);
            }
          });
      }
      r.skipAutoInitialize ||
        this.initialize().catch((e) => {
          this._debug(`#initialize()`, `error`, e);
        });
    }
    isThrowOnErrorEnabled() {
      return this.throwOnError;
    }
    _returnResult(e) {
      if (this.throwOnError && e && e.error) throw e.error;
      return e;
    }
    _logPrefix() {
      return `GoTrueClient@${this.storageKey}:${this.instanceID} (${ya}) ${new Date().toISOString()}`;
    }
    _debug(...e) {
      return (this.logDebugMessages && this.logger(this._logPrefix(), ...e), this);
    }
    async initialize() {
      return (
        (this.initializePromise ||= (async () =>
          this.lock == null
            ? await this._initialize()
            : await this._acquireLock(this.lockAcquireTimeout, async () => await this._initialize()))()),
        await this.initializePromise
      );
    }
    async _initialize() {
      try {
        let e = {},
          t = `none`;
        if (
          (os() &&
            ((e = ls(window.location.href)),
            this._isImplicitGrantCallback(e)
              ? (t = `implicit`)
              : (await this._isPKCECallback(e)) && (t = `pkce`)),
          os() && this.detectSessionInUrl && t !== `none`)
        ) {
          const { data: n, error: r } = await this._getSessionFromURL(e, t);
          if (r) {
            if ((this._debug(`#_initialize()`, `error detecting session from URL`, r), uo(r))) {
              const e = r.details?.code;
              if (
                e === `identity_already_exists` ||
                e === `identity_not_found` ||
                e === `single_identity_not_deletable`
              )
                return { error: r };
            }
            return { error: r };
          }
          const { session: i, redirectType: a } = n;
          return (
            this._debug(`#_initialize()`, `detected session in URL`, i, `redirect type`, a),
            await this._saveSession(i),
            setTimeout(async () => {
              a === `recovery`
                ? await this._notifyAllSubscribers(`PASSWORD_RECOVERY`, i)
                : await this._notifyAllSubscribers(`SIGNED_IN`, i);
            }, 0),
            { error: null }
          );
        }
        return (await this._recoverAndRefresh(), { error: null });
      } catch (e) {
        return k(e)
          ? this._returnResult({ error: e })
          : this._returnResult({ error: new ro(`Unexpected error during initialization`, e) });
      } finally {
        await this._handleVisibilityChange(), this._debug(`#_initialize()`, `end`);
      }
    }
    async signInAnonymously(e) {
      try {
        const { data: t, error: n } = await j(this.fetch, `POST`, `${this.url}/signup`, {
          headers: this.headers,
          body: {
            data: e?.options?.data ?? {},
            gotrue_meta_security: { captcha_token: e?.options?.captchaToken },
          },
          xform: dc,
        });
        if (n || !t) return this._returnResult({ data: { user: null, session: null }, error: n });
        const r = t.session,
          i = t.user;
        return (
          t.session && (await this._saveSession(t.session), await this._notifyAllSubscribers(`SIGNED_IN`, r)),
          this._returnResult({ data: { user: i, session: r }, error: null })
        );
      } catch (e) {
        if (k(e)) return this._returnResult({ data: { user: null, session: null }, error: e });
        throw e;
      }
    }
    async signUp(e) {
      try {
        let t;
        if (`email` in e) {
          let { email: n, password: r, options: i } = e,
            a = null,
            o = null;
          this.flowType === `pkce` && ([a, o] = await Ss(this.storage, this.storageKey)),
            (t = await j(this.fetch, `POST`, `${this.url}/signup`, {
              headers: this.headers,
              redirectTo: i?.emailRedirectTo,
              body: {
                email: n,
                password: r,
                data: i?.data ?? {},
                gotrue_meta_security: { captcha_token: i?.captchaToken },
                code_challenge: a,
                code_challenge_method: o,
              },
              xform: dc,
            }));
        } else if (`phone` in e) {
          const { phone: n, password: r, options: i } = e;
          t = await j(this.fetch, `POST`, `${this.url}/signup`, {
            headers: this.headers,
            body: {
              phone: n,
              password: r,
              data: i?.data ?? {},
              channel: i?.channel ?? `sms`,
              gotrue_meta_security: { captcha_token: i?.captchaToken },
            },
            xform: dc,
          });
        } else throw new co(`You must provide either an email or phone number and a password`);
        const { data: n, error: r } = t;
        if (r || !n)
          return (
            await A(this.storage, `${this.storageKey}-code-verifier`),
            this._returnResult({ data: { user: null, session: null }, error: r })
          );
        const i = n.session,
          a = n.user;
        return (
          n.session && (await this._saveSession(n.session), await this._notifyAllSubscribers(`SIGNED_IN`, i)),
          this._returnResult({ data: { user: a, session: i }, error: null })
        );
      } catch (e) {
        if ((await A(this.storage, `${this.storageKey}-code-verifier`), k(e)))
          return this._returnResult({ data: { user: null, session: null }, error: e });
        throw e;
      }
    }
    async signInWithPassword(e) {
      try {
        let t;
        if (`email` in e) {
          const { email: n, password: r, options: i } = e;
          t = await j(this.fetch, `POST`, `${this.url}/token?grant_type=password`, {
            headers: this.headers,
            body: { email: n, password: r, gotrue_meta_security: { captcha_token: i?.captchaToken } },
            xform: fc,
          });
        } else if (`phone` in e) {
          const { phone: n, password: r, options: i } = e;
          t = await j(this.fetch, `POST`, `${this.url}/token?grant_type=password`, {
            headers: this.headers,
            body: { phone: n, password: r, gotrue_meta_security: { captcha_token: i?.captchaToken } },
            xform: fc,
          });
        } else throw new co(`You must provide either an email or phone number and a password`);
        const { data: n, error: r } = t;
        if (r) return this._returnResult({ data: { user: null, session: null }, error: r });
        if (!n || !n.session || !n.user) {
          const e = new so();
          return this._returnResult({ data: { user: null, session: null }, error: e });
        }
        return (
          n.session &&
            (await this._saveSession(n.session), await this._notifyAllSubscribers(`SIGNED_IN`, n.session)),
          this._returnResult({
            data: Object.assign(
              { user: n.user, session: n.session },
              n.weak_password ? { weakPassword: n.weak_password } : null,
            ),
            error: r,
          })
        );
      } catch (e) {
        if (k(e)) return this._returnResult({ data: { user: null, session: null }, error: e });
        throw e;
      }
    }
    async signInWithOAuth(e) {
      return await this._handleProviderSignIn(e.provider, {
        redirectTo: e.options?.redirectTo,
        scopes: e.options?.scopes,
        queryParams: e.options?.queryParams,
        skipBrowserRedirect: e.options?.skipBrowserRedirect,
      });
    }
    async exchangeCodeForSession(e) {
      return (
        await this.initializePromise,
        this.lock == null
          ? this._exchangeCodeForSession(e)
          : this._acquireLock(this.lockAcquireTimeout, async () => this._exchangeCodeForSession(e))
      );
    }
    async signInWithWeb3(e) {
      const { chain: t } = e;
      switch (t) {
        case `ethereum`:
          return await this.signInWithEthereum(e);
        case `solana`:
          return await this.signInWithSolana(e);
        default:
          throw Error(`@supabase/auth-js: Unsupported chain "${t}"`);
      }
    }
    async signInWithEthereum(e) {
      let t, n;
      if (`message` in e) (t = e.message), (n = e.signature);
      else {
        let { chain: r, wallet: i, statement: a, options: o } = e,
          s;
        if (!os()) {
          if (typeof i != `object` || !o?.url)
            throw Error(
              `@supabase/auth-js: Both wallet and url must be specified in non-browser environments.`,
            );
          s = i;
        } else if (typeof i == `object`) s = i;
        else {
          const e = window;
          if (
            `ethereum` in e &&
            typeof e.ethereum == `object` &&
            `request` in e.ethereum &&
            typeof e.ethereum.request == `function`
          )
            s = e.ethereum;
          else
            throw Error(
              `@supabase/auth-js: No compatible Ethereum wallet interface on the window object (window.ethereum) detected. Make sure the user already has a wallet installed and connected for this app. Prefer passing the wallet interface object directly to signInWithWeb3({ chain: 'ethereum', wallet: resolvedUserWallet }) instead.`,
            );
        }
        const c = new URL(o?.url ?? window.location.href),
          l = await s
            .request({ method: `eth_requestAccounts` })
            .then((e) => e)
            .catch(() => {
              throw Error(`@supabase/auth-js: Wallet method eth_requestAccounts is missing or invalid`);
            });
        if (!l || l.length === 0)
          throw Error(`@supabase/auth-js: No accounts available. Please ensure the wallet is connected.`);
        let u = xc(l[0]),
          d = o?.signInWithEthereum?.chainId;
        (d ||= Sc(await s.request({ method: `eth_chainId` }))),
          (t = wc({
            domain: c.host,
            address: u,
            statement: a,
            uri: c.href,
            version: `1`,
            chainId: d,
            nonce: o?.signInWithEthereum?.nonce,
            issuedAt: o?.signInWithEthereum?.issuedAt ?? new Date(),
            expirationTime: o?.signInWithEthereum?.expirationTime,
            notBefore: o?.signInWithEthereum?.notBefore,
            requestId: o?.signInWithEthereum?.requestId,
            resources: o?.signInWithEthereum?.resources,
          })),
          (n = await s.request({ method: `personal_sign`, params: [Cc(t), u] }));
      }
      try {
        const { data: r, error: i } = await j(this.fetch, `POST`, `${this.url}/token?grant_type=web3`, {
          headers: this.headers,
          body: Object.assign(
            { chain: `ethereum`, message: t, signature: n },
            e.options?.captchaToken
              ? { gotrue_meta_security: { captcha_token: e.options?.captchaToken } }
              : null,
          ),
          xform: dc,
        });
        if (i) throw i;
        if (!r || !r.session || !r.user) {
          const e = new so();
          return this._returnResult({ data: { user: null, session: null }, error: e });
        }
        return (
          r.session &&
            (await this._saveSession(r.session), await this._notifyAllSubscribers(`SIGNED_IN`, r.session)),
          this._returnResult({ data: Object.assign({}, r), error: i })
        );
      } catch (e) {
        if (k(e)) return this._returnResult({ data: { user: null, session: null }, error: e });
        throw e;
      }
    }
    async signInWithSolana(e) {
      let t, n;
      if (`message` in e) (t = e.message), (n = e.signature);
      else {
        let { chain: r, wallet: i, statement: a, options: o } = e,
          s;
        if (!os()) {
          if (typeof i != `object` || !o?.url)
            throw Error(
              `@supabase/auth-js: Both wallet and url must be specified in non-browser environments.`,
            );
          s = i;
        } else if (typeof i == `object`) s = i;
        else {
          const e = window;
          if (
            `solana` in e &&
            typeof e.solana == `object` &&
            ((`signIn` in e.solana && typeof e.solana.signIn == `function`) ||
              (`signMessage` in e.solana && typeof e.solana.signMessage == `function`))
          )
            s = e.solana;
          else
            throw Error(
              `@supabase/auth-js: No compatible Solana wallet interface on the window object (window.solana) detected. Make sure the user already has a wallet installed and connected for this app. Prefer passing the wallet interface object directly to signInWithWeb3({ chain: 'solana', wallet: resolvedUserWallet }) instead.`,
            );
        }
        const c = new URL(o?.url ?? window.location.href);
        if (`signIn` in s && s.signIn) {
          let e = await s.signIn(
              Object.assign(
                Object.assign(Object.assign({ issuedAt: new Date().toISOString() }, o?.signInWithSolana), {
                  version: `1`,
                  domain: c.host,
                  uri: c.href,
                }),
                a ? { statement: a } : null,
              ),
            ),
            r;
          if (Array.isArray(e) && e[0] && typeof e[0] == `object`) r = e[0];
          else if (e && typeof e == `object` && `signedMessage` in e && `signature` in e) r = e;
          else throw Error(`@supabase/auth-js: Wallet method signIn() returned unrecognized value`);
          if (
            `signedMessage` in r &&
            `signature` in r &&
            (typeof r.signedMessage == `string` || r.signedMessage instanceof Uint8Array) &&
            r.signature instanceof Uint8Array
          )
            (t =
              typeof r.signedMessage == `string`
                ? r.signedMessage
                : new TextDecoder().decode(r.signedMessage)),
              (n = r.signature);
          else
            throw Error(
              `@supabase/auth-js: Wallet method signIn() API returned object without signedMessage and signature fields`,
            );
        } else {
          if (
            !(`signMessage` in s) ||
            typeof s.signMessage != `function` ||
            !(`publicKey` in s) ||
            typeof s != `object` ||
            !s.publicKey ||
            !(`toBase58` in s.publicKey) ||
            typeof s.publicKey.toBase58 != `function`
          )
            throw Error(
              `@supabase/auth-js: Wallet does not have a compatible signMessage() and publicKey.toBase58() API`,
            );
          t = [
            `${c.host} wants you to sign in with your Solana account:`,
            s.publicKey.toBase58(),
            ...(a ? [``, a, ``] : [``]),
            `Version: 1`,
            `URI: ${c.href}`,
            `Issued At: ${o?.signInWithSolana?.issuedAt ?? new Date().toISOString()}`,
            ...(o?.signInWithSolana?.notBefore ? [`Not Before: ${o.signInWithSolana.notBefore}`] : []),
            ...(o?.signInWithSolana?.expirationTime
              ? [`Expiration Time: ${o.signInWithSolana.expirationTime}`]
              : []),
            ...(o?.signInWithSolana?.chainId ? [`Chain ID: ${o.signInWithSolana.chainId}`] : []),
            ...(o?.signInWithSolana?.nonce ? [`Nonce: ${o.signInWithSolana.nonce}`] : []),
            ...(o?.signInWithSolana?.requestId ? [`Request ID: ${o.signInWithSolana.requestId}`] : []),
            ...(o?.signInWithSolana?.resources?.length
              ? [`Resources`, ...o.signInWithSolana.resources.map((e) => `- ${e}`)]
              : []),
          ].join(`
`);
          const e = await s.signMessage(new TextEncoder().encode(t), `utf8`);
          if (!e || !(e instanceof Uint8Array))
            throw Error(`@supabase/auth-js: Wallet signMessage() API returned an recognized value`);
          n = e;
        }
      }
      try {
        const { data: r, error: i } = await j(this.fetch, `POST`, `${this.url}/token?grant_type=web3`, {
          headers: this.headers,
          body: Object.assign(
            { chain: `solana`, message: t, signature: is(n) },
            e.options?.captchaToken
              ? { gotrue_meta_security: { captcha_token: e.options?.captchaToken } }
              : null,
          ),
          xform: dc,
        });
        if (i) throw i;
        if (!r || !r.session || !r.user) {
          const e = new so();
          return this._returnResult({ data: { user: null, session: null }, error: e });
        }
        return (
          r.session &&
            (await this._saveSession(r.session), await this._notifyAllSubscribers(`SIGNED_IN`, r.session)),
          this._returnResult({ data: Object.assign({}, r), error: i })
        );
      } catch (e) {
        if (k(e)) return this._returnResult({ data: { user: null, session: null }, error: e });
        throw e;
      }
    }
    async _exchangeCodeForSession(e) {
      const [t, n] = ((await ps(this.storage, `${this.storageKey}-code-verifier`)) ?? ``).split(`/`);
      try {
        if (!t && this.flowType === `pkce`) throw new po();
        const { data: r, error: i } = await j(this.fetch, `POST`, `${this.url}/token?grant_type=pkce`, {
          headers: this.headers,
          body: { auth_code: e, code_verifier: t },
          xform: dc,
        });
        if ((await A(this.storage, `${this.storageKey}-code-verifier`), i)) throw i;
        if (!r || !r.session || !r.user) {
          const e = new so();
          return this._returnResult({ data: { user: null, session: null, redirectType: null }, error: e });
        }
        return (
          r.session &&
            (await this._saveSession(r.session),
            await this._notifyAllSubscribers(
              n === `recovery` ? `PASSWORD_RECOVERY` : `SIGNED_IN`,
              r.session,
            )),
          this._returnResult({
            data: Object.assign(Object.assign({}, r), { redirectType: n ?? null }),
            error: i,
          })
        );
      } catch (e) {
        if ((await A(this.storage, `${this.storageKey}-code-verifier`), k(e)))
          return this._returnResult({ data: { user: null, session: null, redirectType: null }, error: e });
        throw e;
      }
    }
    async signInWithIdToken(e) {
      try {
        const { options: t, provider: n, token: r, access_token: i, nonce: a } = e,
          { data: o, error: s } = await j(this.fetch, `POST`, `${this.url}/token?grant_type=id_token`, {
            headers: this.headers,
            body: {
              provider: n,
              id_token: r,
              access_token: i,
              nonce: a,
              gotrue_meta_security: { captcha_token: t?.captchaToken },
            },
            xform: dc,
          });
        if (s) return this._returnResult({ data: { user: null, session: null }, error: s });
        if (!o || !o.session || !o.user) {
          const e = new so();
          return this._returnResult({ data: { user: null, session: null }, error: e });
        }
        return (
          o.session &&
            (await this._saveSession(o.session), await this._notifyAllSubscribers(`SIGNED_IN`, o.session)),
          this._returnResult({ data: o, error: s })
        );
      } catch (e) {
        if (k(e)) return this._returnResult({ data: { user: null, session: null }, error: e });
        throw e;
      }
    }
    async signInWithOtp(e) {
      try {
        if (`email` in e) {
          let { email: t, options: n } = e,
            r = null,
            i = null;
          this.flowType === `pkce` && ([r, i] = await Ss(this.storage, this.storageKey));
          const { error: a } = await j(this.fetch, `POST`, `${this.url}/otp`, {
            headers: this.headers,
            body: {
              email: t,
              data: n?.data ?? {},
              create_user: n?.shouldCreateUser ?? !0,
              gotrue_meta_security: { captcha_token: n?.captchaToken },
              code_challenge: r,
              code_challenge_method: i,
            },
            redirectTo: n?.emailRedirectTo,
          });
          return this._returnResult({ data: { user: null, session: null }, error: a });
        }
        if (`phone` in e) {
          const { phone: t, options: n } = e,
            { data: r, error: i } = await j(this.fetch, `POST`, `${this.url}/otp`, {
              headers: this.headers,
              body: {
                phone: t,
                data: n?.data ?? {},
                create_user: n?.shouldCreateUser ?? !0,
                gotrue_meta_security: { captcha_token: n?.captchaToken },
                channel: n?.channel ?? `sms`,
              },
            });
          return this._returnResult({
            data: { user: null, session: null, messageId: r?.message_id },
            error: i,
          });
        }
        throw new co(`You must provide either an email or phone number.`);
      } catch (e) {
        if ((await A(this.storage, `${this.storageKey}-code-verifier`), k(e)))
          return this._returnResult({ data: { user: null, session: null }, error: e });
        throw e;
      }
    }
    async verifyOtp(e) {
      try {
        let t, n;
        `options` in e && ((t = e.options?.redirectTo), (n = e.options?.captchaToken));
        const { data: r, error: i } = await j(this.fetch, `POST`, `${this.url}/verify`, {
          headers: this.headers,
          body: Object.assign(Object.assign({}, e), { gotrue_meta_security: { captcha_token: n } }),
          redirectTo: t,
          xform: dc,
        });
        if (i) throw i;
        if (!r) throw Error(`An error occurred on token verification.`);
        const a = r.session,
          o = r.user;
        return (
          a?.access_token &&
            (await this._saveSession(a),
            await this._notifyAllSubscribers(e.type == `recovery` ? `PASSWORD_RECOVERY` : `SIGNED_IN`, a)),
          this._returnResult({ data: { user: o, session: a }, error: null })
        );
      } catch (e) {
        if (k(e)) return this._returnResult({ data: { user: null, session: null }, error: e });
        throw e;
      }
    }
    async signInWithSSO(e) {
      try {
        let t = null,
          n = null;
        this.flowType === `pkce` && ([t, n] = await Ss(this.storage, this.storageKey));
        const r = await j(this.fetch, `POST`, `${this.url}/sso`, {
          body: Object.assign(
            Object.assign(
              Object.assign(
                Object.assign(
                  Object.assign({}, `providerId` in e ? { provider_id: e.providerId } : null),
                  `domain` in e ? { domain: e.domain } : null,
                ),
                { redirect_to: e.options?.redirectTo ?? void 0 },
              ),
              e?.options?.captchaToken
                ? { gotrue_meta_security: { captcha_token: e.options.captchaToken } }
                : null,
            ),
            { skip_http_redirect: !0, code_challenge: t, code_challenge_method: n },
          ),
          headers: this.headers,
          xform: mc,
        });
        return (
          r.data?.url && os() && !e.options?.skipBrowserRedirect && window.location.assign(r.data.url),
          this._returnResult(r)
        );
      } catch (e) {
        if ((await A(this.storage, `${this.storageKey}-code-verifier`), k(e)))
          return this._returnResult({ data: null, error: e });
        throw e;
      }
    }
    async reauthenticate() {
      return (
        await this.initializePromise,
        this.lock == null
          ? await this._reauthenticate()
          : await this._acquireLock(this.lockAcquireTimeout, async () => await this._reauthenticate())
      );
    }
    async _reauthenticate() {
      try {
        return await this._useSession(async (e) => {
          const {
            data: { session: t },
            error: n,
          } = e;
          if (n) throw n;
          if (!t) throw new ao();
          const { error: r } = await j(this.fetch, `GET`, `${this.url}/reauthenticate`, {
            headers: this.headers,
            jwt: t.access_token,
          });
          return this._returnResult({ data: { user: null, session: null }, error: r });
        });
      } catch (e) {
        if (k(e)) return this._returnResult({ data: { user: null, session: null }, error: e });
        throw e;
      }
    }
    async resend(e) {
      try {
        const t = `${this.url}/resend`;
        if (`email` in e) {
          let { email: n, type: r, options: i } = e,
            a = null,
            o = null;
          this.flowType === `pkce` && ([a, o] = await Ss(this.storage, this.storageKey));
          const { error: s } = await j(this.fetch, `POST`, t, {
            headers: this.headers,
            body: {
              email: n,
              type: r,
              gotrue_meta_security: { captcha_token: i?.captchaToken },
              code_challenge: a,
              code_challenge_method: o,
            },
            redirectTo: i?.emailRedirectTo,
          });
          return (
            s && (await A(this.storage, `${this.storageKey}-code-verifier`)),
            this._returnResult({ data: { user: null, session: null }, error: s })
          );
        }
        if (`phone` in e) {
          const { phone: n, type: r, options: i } = e,
            { data: a, error: o } = await j(this.fetch, `POST`, t, {
              headers: this.headers,
              body: { phone: n, type: r, gotrue_meta_security: { captcha_token: i?.captchaToken } },
            });
          return this._returnResult({
            data: { user: null, session: null, messageId: a?.message_id },
            error: o,
          });
        }
        throw new co(`You must provide either an email or phone number and a type`);
      } catch (e) {
        if ((await A(this.storage, `${this.storageKey}-code-verifier`), k(e)))
          return this._returnResult({ data: { user: null, session: null }, error: e });
        throw e;
      }
    }
    async getSession() {
      return (
        await this.initializePromise,
        this.lock == null
          ? await this._useSession(async (e) => e)
          : await this._acquireLock(this.lockAcquireTimeout, async () => this._useSession(async (e) => e))
      );
    }
    async _acquireLock(e, t) {
      this._debug(`#_acquireLock`, `begin`, e);
      try {
        if (this.lockAcquired) {
          const e = this.pendingInLock.length
              ? this.pendingInLock[this.pendingInLock.length - 1]
              : Promise.resolve(),
            n = (async () => (await e, await t()))();
          return (
            this.pendingInLock.push(
              (async () => {
                try {
                  await n;
                } catch {}
              })(),
            ),
            n
          );
        }
        return await this.lock(`lock:${this.storageKey}`, e, async () => {
          this._debug(`#_acquireLock`, `lock acquired for storage key`, this.storageKey);
          try {
            this.lockAcquired = !0;
            const e = t();
            for (
              this.pendingInLock.push(
                (async () => {
                  try {
                    await e;
                  } catch {}
                })(),
              ),
                await e;
              this.pendingInLock.length;
            ) {
              const e = [...this.pendingInLock];
              await Promise.all(e), this.pendingInLock.splice(0, e.length);
            }
            return await e;
          } finally {
            this._debug(`#_acquireLock`, `lock released for storage key`, this.storageKey),
              (this.lockAcquired = !1);
          }
        });
      } finally {
        this._debug(`#_acquireLock`, `end`);
      }
    }
    async _useSession(e) {
      this._debug(`#_useSession`, `begin`);
      try {
        return await e(await this.__loadSession());
      } finally {
        this._debug(`#_useSession`, `end`);
      }
    }
    async __loadSession() {
      this._debug(`#__loadSession()`, `begin`),
        this.lock != null &&
          !this.lockAcquired &&
          this._debug(`#__loadSession()`, `used outside of an acquired lock!`, Error().stack);
      try {
        let e = null,
          t = await ps(this.storage, this.storageKey);
        if (
          (this._debug(`#getSession()`, `session from storage`, t),
          t !== null &&
            (this._isValidSession(t)
              ? (e = t)
              : (this._debug(`#getSession()`, `session from storage is not valid`),
                await this._removeSession())),
          !e)
        )
          return { data: { session: null }, error: null };
        const n = e.expires_at ? e.expires_at * 1e3 - Date.now() < xa : !1;
        if (
          (this._debug(
            `#__loadSession()`,
            `session has${n ? `` : ` not`} expired`,
            `expires_at`,
            e.expires_at,
          ),
          !n)
        ) {
          if (this.userStorage) {
            const t = await ps(this.userStorage, this.storageKey + `-user`);
            t?.user ? (e.user = t.user) : (e.user = rc());
          }
          if (this.storage.isServer && e.user && !e.user.__isUserNotAvailableProxy) {
            const t = { value: this.suppressGetSessionWarning };
            (e.user = ic(e.user, t)), t.value && (this.suppressGetSessionWarning = !0);
          }
          return { data: { session: e }, error: null };
        }
        const { data: r, error: i } = await this._callRefreshToken(e.refresh_token);
        if (i) {
          if (e.expires_at && e.expires_at * 1e3 > Date.now()) {
            const t = await ps(this.storage, this.storageKey);
            if (t && t.refresh_token === e.refresh_token)
              return this._returnResult({ data: { session: e }, error: null });
          }
          return this._returnResult({ data: { session: null }, error: i });
        }
        return this._returnResult({ data: { session: r }, error: null });
      } finally {
        this._debug(`#__loadSession()`, `end`);
      }
    }
    async getUser(e) {
      if (e) return await this._getUser(e);
      await this.initializePromise;
      let t;
      return (
        (t =
          this.lock == null
            ? await this._getUser()
            : await this._acquireLock(this.lockAcquireTimeout, async () => await this._getUser())).data
          .user && (this.suppressGetSessionWarning = !0),
        t
      );
    }
    async _getUser(e) {
      try {
        return e
          ? await j(this.fetch, `GET`, `${this.url}/user`, { headers: this.headers, jwt: e, xform: pc })
          : await this._useSession(async (e) => {
              const { data: t, error: n } = e;
              if (n) throw n;
              return !t.session?.access_token && !this.hasCustomAuthorizationHeader
                ? { data: { user: null }, error: new ao() }
                : await j(this.fetch, `GET`, `${this.url}/user`, {
                    headers: this.headers,
                    jwt: t.session?.access_token ?? void 0,
                    xform: pc,
                  });
            });
      } catch (e) {
        if (k(e))
          return (
            oo(e) && (await this._removeSession(), await A(this.storage, `${this.storageKey}-code-verifier`)),
            this._returnResult({ data: { user: null }, error: e })
          );
        throw e;
      }
    }
    async updateUser(e, t = {}) {
      return (
        await this.initializePromise,
        this.lock == null
          ? await this._updateUser(e, t)
          : await this._acquireLock(this.lockAcquireTimeout, async () => await this._updateUser(e, t))
      );
    }
    async _updateUser(e, t = {}) {
      try {
        return await this._useSession(async (n) => {
          const { data: r, error: i } = n;
          if (i) throw i;
          if (!r.session) throw new ao();
          let a = r.session,
            o = null,
            s = null;
          this.flowType === `pkce` && e.email != null && ([o, s] = await Ss(this.storage, this.storageKey));
          const { data: c, error: l } = await j(this.fetch, `PUT`, `${this.url}/user`, {
            headers: this.headers,
            redirectTo: t?.emailRedirectTo,
            body: Object.assign(Object.assign({}, e), { code_challenge: o, code_challenge_method: s }),
            jwt: a.access_token,
            xform: pc,
          });
          if (l) throw l;
          return (
            (a.user = c.user),
            await this._saveSession(a),
            await this._notifyAllSubscribers(`USER_UPDATED`, a),
            this._returnResult({ data: { user: a.user }, error: null })
          );
        });
      } catch (e) {
        if ((await A(this.storage, `${this.storageKey}-code-verifier`), k(e)))
          return this._returnResult({ data: { user: null }, error: e });
        throw e;
      }
    }
    async setSession(e) {
      return (
        await this.initializePromise,
        this.lock == null
          ? await this._setSession(e)
          : await this._acquireLock(this.lockAcquireTimeout, async () => await this._setSession(e))
      );
    }
    async _setSession(e) {
      try {
        if (!e.access_token || !e.refresh_token) throw new ao();
        let t = Date.now() / 1e3,
          n = t,
          r = !0,
          i = null,
          { payload: a } = hs(e.access_token);
        if ((a.exp && ((n = a.exp), (r = n <= t)), r)) {
          const { data: t, error: n } = await this._callRefreshToken(e.refresh_token);
          if (n) return this._returnResult({ data: { user: null, session: null }, error: n });
          if (!t) return { data: { user: null, session: null }, error: null };
          i = t;
        } else {
          const { data: r, error: a } = await this._getUser(e.access_token);
          if (a) return this._returnResult({ data: { user: null, session: null }, error: a });
          (i = {
            access_token: e.access_token,
            refresh_token: e.refresh_token,
            user: r.user,
            token_type: `bearer`,
            expires_in: n - t,
            expires_at: n,
          }),
            await this._saveSession(i),
            await this._notifyAllSubscribers(`SIGNED_IN`, i);
        }
        return this._returnResult({ data: { user: i.user, session: i }, error: null });
      } catch (e) {
        if (k(e)) return this._returnResult({ data: { session: null, user: null }, error: e });
        throw e;
      }
    }
    async refreshSession(e) {
      return (
        await this.initializePromise,
        this.lock == null
          ? await this._refreshSession(e)
          : await this._acquireLock(this.lockAcquireTimeout, async () => await this._refreshSession(e))
      );
    }
    async _refreshSession(e) {
      try {
        return await this._useSession(async (t) => {
          if (!e) {
            const { data: n, error: r } = t;
            if (r) throw r;
            e = n.session ?? void 0;
          }
          if (!e?.refresh_token) throw new ao();
          const { data: n, error: r } = await this._callRefreshToken(e.refresh_token);
          return r
            ? this._returnResult({ data: { user: null, session: null }, error: r })
            : n
              ? this._returnResult({ data: { user: n.user, session: n }, error: null })
              : this._returnResult({ data: { user: null, session: null }, error: null });
        });
      } catch (e) {
        if (k(e)) return this._returnResult({ data: { user: null, session: null }, error: e });
        throw e;
      }
    }
    async _getSessionFromURL(e, t) {
      try {
        if (!os()) throw new lo(`No browser detected.`);
        if (e.error || e.error_description || e.error_code)
          throw new lo(e.error_description || `Error in URL with unspecified error_description`, {
            error: e.error || `unspecified_error`,
            code: e.error_code || `unspecified_code`,
          });
        switch (t) {
          case `implicit`:
            if (this.flowType === `pkce`) throw new fo(`Not a valid PKCE flow url.`);
            break;
          case `pkce`:
            if (this.flowType === `implicit`) throw new lo(`Not a valid implicit grant flow url.`);
        }
        if (t === `pkce`) {
          if ((this._debug(`#_initialize()`, `begin`, `is PKCE flow`, !0), !e.code))
            throw new fo(`No code detected.`);
          const { data: t, error: n } = await this._exchangeCodeForSession(e.code);
          if (n) throw n;
          const r = new URL(window.location.href);
          return (
            r.searchParams.delete(`code`),
            window.history.replaceState(window.history.state, ``, r.toString()),
            { data: { session: t.session, redirectType: t.redirectType ?? null }, error: null }
          );
        }
        const {
          provider_token: n,
          provider_refresh_token: r,
          access_token: i,
          refresh_token: a,
          expires_in: o,
          expires_at: s,
          token_type: c,
        } = e;
        if (!i || !o || !a || !c) throw new lo(`No session defined in URL`);
        let l = Math.round(Date.now() / 1e3),
          u = parseInt(o),
          d = l + u;
        s && (d = parseInt(s));
        const f = d - l;
        f * 1e3 <= 3e4 &&
          console.warn(
            `@supabase/gotrue-js: Session as retrieved from URL expires in ${f}s, should have been closer to ${u}s`,
          );
        const p = d - u;
        l - p >= 120
          ? console.warn(
              `@supabase/gotrue-js: Session as retrieved from URL was issued over 120s ago, URL could be stale`,
              p,
              d,
              l,
            )
          : l - p < 0 &&
            console.warn(
              `@supabase/gotrue-js: Session as retrieved from URL was issued in the future? Check the device clock for skew`,
              p,
              d,
              l,
            );
        const { data: m, error: h } = await this._getUser(i);
        if (h) throw h;
        const g = {
          provider_token: n,
          provider_refresh_token: r,
          access_token: i,
          expires_in: u,
          expires_at: d,
          refresh_token: a,
          token_type: c,
          user: m.user,
        };
        return (
          (window.location.hash = ``),
          this._debug(`#_getSessionFromURL()`, `clearing window.location.hash`),
          this._returnResult({ data: { session: g, redirectType: e.type }, error: null })
        );
      } catch (e) {
        if (k(e)) return this._returnResult({ data: { session: null, redirectType: null }, error: e });
        throw e;
      }
    }
    _isImplicitGrantCallback(e) {
      return typeof this.detectSessionInUrl == `function`
        ? this.detectSessionInUrl(new URL(window.location.href), e)
        : !!(e.access_token || e.error || e.error_description || e.error_code);
    }
    async _isPKCECallback(e) {
      const t = await ps(this.storage, `${this.storageKey}-code-verifier`);
      return !!(e.code && t);
    }
    async signOut(e = { scope: `global` }) {
      return (
        await this.initializePromise,
        this.lock == null
          ? await this._signOut(e)
          : await this._acquireLock(this.lockAcquireTimeout, async () => await this._signOut(e))
      );
    }
    async _signOut({ scope: e } = { scope: `global` }) {
      return await this._useSession(async (t) => {
        const { data: n, error: r } = t;
        if (r && !oo(r)) return this._returnResult({ error: r });
        const i = n.session?.access_token;
        if (i) {
          const { error: t } = await this.admin.signOut(i, e);
          if (t && !((no(t) && (t.status === 404 || t.status === 401 || t.status === 403)) || oo(t)))
            return this._returnResult({ error: t });
        }
        return (
          e !== `others` &&
            (await this._removeSession(), await A(this.storage, `${this.storageKey}-code-verifier`)),
          this._returnResult({ error: null })
        );
      });
    }
    onAuthStateChange(e) {
      const t = as(),
        n = {
          id: t,
          callback: e,
          unsubscribe: () => {
            this._debug(`#unsubscribe()`, `state change callback with id removed`, t),
              this.stateChangeEmitters.delete(t);
          },
        };
      return (
        this._debug(`#onAuthStateChange()`, `registered callback with id`, t),
        this.stateChangeEmitters.set(t, n),
        (async () => {
          await this.initializePromise,
            this.lock == null
              ? await this._emitInitialSession(t)
              : await this._acquireLock(this.lockAcquireTimeout, async () => {
                  this._emitInitialSession(t);
                });
        })(),
        { data: { subscription: n } }
      );
    }
    async _emitInitialSession(e) {
      return await this._useSession(async (t) => {
        try {
          const {
            data: { session: n },
            error: r,
          } = t;
          if (r) throw r;
          await this.stateChangeEmitters.get(e)?.callback(`INITIAL_SESSION`, n),
            this._debug(`INITIAL_SESSION`, `callback id`, e, `session`, n);
        } catch (t) {
          await this.stateChangeEmitters.get(e)?.callback(`INITIAL_SESSION`, null),
            this._debug(`INITIAL_SESSION`, `callback id`, e, `error`, t),
            oo(t) ? console.warn(t) : console.error(t);
        }
      });
    }
    async resetPasswordForEmail(e, t = {}) {
      let n = null,
        r = null;
      this.flowType === `pkce` && ([n, r] = await Ss(this.storage, this.storageKey, !0));
      try {
        return await j(this.fetch, `POST`, `${this.url}/recover`, {
          body: {
            email: e,
            code_challenge: n,
            code_challenge_method: r,
            gotrue_meta_security: { captcha_token: t.captchaToken },
          },
          headers: this.headers,
          redirectTo: t.redirectTo,
        });
      } catch (e) {
        if ((await A(this.storage, `${this.storageKey}-code-verifier`), k(e)))
          return this._returnResult({ data: null, error: e });
        throw e;
      }
    }
    async getUserIdentities() {
      try {
        const { data: e, error: t } = await this.getUser();
        if (t) throw t;
        return this._returnResult({ data: { identities: e.user.identities ?? [] }, error: null });
      } catch (e) {
        if (k(e)) return this._returnResult({ data: null, error: e });
        throw e;
      }
    }
    async linkIdentity(e) {
      return `token` in e ? this.linkIdentityIdToken(e) : this.linkIdentityOAuth(e);
    }
    async linkIdentityOAuth(e) {
      try {
        const { data: t, error: n } = await this._useSession(async (t) => {
          const { data: n, error: r } = t;
          if (r) throw r;
          const i = await this._getUrlForProvider(`${this.url}/user/identities/authorize`, e.provider, {
            redirectTo: e.options?.redirectTo,
            scopes: e.options?.scopes,
            queryParams: e.options?.queryParams,
            skipBrowserRedirect: !0,
          });
          return await j(this.fetch, `GET`, i, {
            headers: this.headers,
            jwt: n.session?.access_token ?? void 0,
          });
        });
        if (n) throw n;
        return (
          os() && !e.options?.skipBrowserRedirect && window.location.assign(t?.url),
          this._returnResult({ data: { provider: e.provider, url: t?.url }, error: null })
        );
      } catch (t) {
        if (k(t)) return this._returnResult({ data: { provider: e.provider, url: null }, error: t });
        throw t;
      }
    }
    async linkIdentityIdToken(e) {
      return await this._useSession(async (t) => {
        try {
          const {
            error: n,
            data: { session: r },
          } = t;
          if (n) throw n;
          const { options: i, provider: a, token: o, access_token: s, nonce: c } = e,
            { data: l, error: u } = await j(this.fetch, `POST`, `${this.url}/token?grant_type=id_token`, {
              headers: this.headers,
              jwt: r?.access_token ?? void 0,
              body: {
                provider: a,
                id_token: o,
                access_token: s,
                nonce: c,
                link_identity: !0,
                gotrue_meta_security: { captcha_token: i?.captchaToken },
              },
              xform: dc,
            });
          return u
            ? this._returnResult({ data: { user: null, session: null }, error: u })
            : !l || !l.session || !l.user
              ? this._returnResult({ data: { user: null, session: null }, error: new so() })
              : (l.session &&
                  (await this._saveSession(l.session),
                  await this._notifyAllSubscribers(`USER_UPDATED`, l.session)),
                this._returnResult({ data: l, error: u }));
        } catch (e) {
          if ((await A(this.storage, `${this.storageKey}-code-verifier`), k(e)))
            return this._returnResult({ data: { user: null, session: null }, error: e });
          throw e;
        }
      });
    }
    async unlinkIdentity(e) {
      try {
        return await this._useSession(async (t) => {
          const { data: n, error: r } = t;
          if (r) throw r;
          return await j(this.fetch, `DELETE`, `${this.url}/user/identities/${e.identity_id}`, {
            headers: this.headers,
            jwt: n.session?.access_token ?? void 0,
          });
        });
      } catch (e) {
        if (k(e)) return this._returnResult({ data: null, error: e });
        throw e;
      }
    }
    async _refreshAccessToken(e) {
      const t = `#_refreshAccessToken()`;
      this._debug(t, `begin`);
      try {
        const n = Date.now();
        return await _s(
          async (n) => (
            n > 0 && (await gs(200 * 2 ** (n - 1))),
            this._debug(t, `refreshing attempt`, n),
            await j(this.fetch, `POST`, `${this.url}/token?grant_type=refresh_token`, {
              body: { refresh_token: e },
              headers: this.headers,
              xform: dc,
            })
          ),
          (e, t) => {
            const r = 200 * 2 ** e;
            return t && ho(t) && Date.now() + r - n < 3e4;
          },
        );
      } catch (e) {
        if ((this._debug(t, `error`, e), k(e)))
          return this._returnResult({ data: { session: null, user: null }, error: e });
        throw e;
      } finally {
        this._debug(t, `end`);
      }
    }
    _isValidSession(e) {
      return typeof e == `object` && !!e && `access_token` in e && `refresh_token` in e && `expires_at` in e;
    }
    async _handleProviderSignIn(e, t) {
      const n = await this._getUrlForProvider(`${this.url}/authorize`, e, {
        redirectTo: t.redirectTo,
        scopes: t.scopes,
        queryParams: t.queryParams,
      });
      return (
        this._debug(`#_handleProviderSignIn()`, `provider`, e, `options`, t, `url`, n),
        os() && !t.skipBrowserRedirect && window.location.assign(n),
        { data: { provider: e, url: n }, error: null }
      );
    }
    async _recoverAndRefresh() {
      const e = `#_recoverAndRefresh()`;
      this._debug(e, `begin`);
      try {
        const t = await ps(this.storage, this.storageKey);
        if (t && this.userStorage) {
          let e = await ps(this.userStorage, this.storageKey + `-user`);
          !this.storage.isServer &&
            Object.is(this.storage, this.userStorage) &&
            !e &&
            ((e = { user: t.user }), await fs(this.userStorage, this.storageKey + `-user`, e)),
            (t.user = e?.user ?? rc());
        } else if (t && !t.user && !t.user) {
          const e = await ps(this.storage, this.storageKey + `-user`);
          e && e?.user
            ? ((t.user = e.user),
              await A(this.storage, this.storageKey + `-user`),
              await fs(this.storage, this.storageKey, t))
            : (t.user = rc());
        }
        if ((this._debug(e, `session from storage`, t), !this._isValidSession(t))) {
          this._debug(e, `session is not valid`), t !== null && (await this._removeSession());
          return;
        }
        const n = (t.expires_at ?? 1 / 0) * 1e3 - Date.now() < xa;
        if ((this._debug(e, `session has${n ? `` : ` not`} expired with margin of ${xa}s`), n)) {
          if (this.autoRefreshToken && t.refresh_token) {
            const { error: n } = await this._callRefreshToken(t.refresh_token);
            n &&
              (_o(n)
                ? this._debug(e, `refresh discarded by commit guard`, n)
                : this._debug(e, `refresh failed`, n));
          }
        } else if (t.user && t.user.__isUserNotAvailableProxy === !0)
          try {
            const { data: n, error: r } = await this._getUser(t.access_token);
            !r && n?.user
              ? ((t.user = n.user),
                await this._saveSession(t),
                await this._notifyAllSubscribers(`SIGNED_IN`, t))
              : this._debug(e, `could not get user data, skipping SIGNED_IN notification`);
          } catch (t) {
            console.error(`Error getting user data:`, t),
              this._debug(e, `error getting user data, skipping SIGNED_IN notification`, t);
          }
        else await this._notifyAllSubscribers(`SIGNED_IN`, t);
      } catch (t) {
        this._debug(e, `error`, t), console.error(t);
        return;
      } finally {
        this._debug(e, `end`);
      }
    }
    async _callRefreshToken(e) {
      var t, n;
      if (!e) throw new ao();
      if (this.refreshingDeferred) return this.refreshingDeferred.promise;
      if (
        this.lastRefreshFailure &&
        this.lastRefreshFailure.refreshToken === e &&
        Date.now() < this.lastRefreshFailure.expiresAt
      )
        return (
          this._debug(`#_callRefreshToken()`, `returning cached failure (cooldown active)`),
          this.lastRefreshFailure.result
        );
      const r = `#_callRefreshToken()`;
      this._debug(r, `begin`);
      try {
        this.refreshingDeferred = new ms();
        const t = await ps(this.storage, this.storageKey),
          { data: n, error: i } = await this._refreshAccessToken(e);
        if (i) throw i;
        if (!n.session) throw new ao();
        const a = await ps(this.storage, this.storageKey);
        if (t !== null && (a === null || a.refresh_token !== t.refresh_token)) {
          this._debug(r, `commit guard: storage changed since refresh started, discarding rotated tokens`, {
            startedWith: `present`,
            nowHolds: a ? `replaced` : `cleared`,
          });
          const e = { data: null, error: new go() };
          return (this.refreshingDeferred.resolve(e), e);
        }
        const o = this._sessionRemovalEpoch;
        if ((await this._saveSession(n.session), this._sessionRemovalEpoch !== o)) {
          this._debug(r, `commit guard (post-save): _removeSession ran during _saveSession, undoing write`),
            await A(this.storage, this.storageKey),
            this.userStorage && (await A(this.userStorage, this.storageKey + `-user`));
          const e = { data: null, error: new go() };
          return (this.refreshingDeferred.resolve(e), e);
        }
        await this._notifyAllSubscribers(`TOKEN_REFRESHED`, n.session);
        const s = { data: n.session, error: null };
        return ((this.lastRefreshFailure = null), this.refreshingDeferred.resolve(s), s);
      } catch (i) {
        if ((this._debug(r, `error`, i), k(i))) {
          const n = { data: null, error: i };
          if (!ho(i)) {
            const e = await ps(this.storage, this.storageKey);
            e?.expires_at && e.expires_at * 1e3 > Date.now()
              ? this._debug(r, `proactive refresh failed, access token still valid — preserving session`)
              : await this._removeSession();
          }
          return (
            (this.lastRefreshFailure = { refreshToken: e, result: n, expiresAt: Date.now() + Sa }),
            (t = this.refreshingDeferred) == null || t.resolve(n),
            n
          );
        }
        throw ((n = this.refreshingDeferred) == null || n.reject(i), i);
      } finally {
        (this.refreshingDeferred = null), this._debug(r, `end`);
      }
    }
    async _notifyAllSubscribers(e, t, n = !0) {
      const r = `#_notifyAllSubscribers(${e})`;
      this._debug(r, `begin`, t, `broadcast = ${n}`);
      try {
        this.broadcastChannel && n && this.broadcastChannel.postMessage({ event: e, session: t });
        const r = [],
          i = Array.from(this.stateChangeEmitters.values()).map(async (n) => {
            try {
              await n.callback(e, t);
            } catch (e) {
              r.push(e);
            }
          });
        if ((await Promise.all(i), r.length > 0)) {
          for (let e = 0; e < r.length; e += 1) console.error(r[e]);
          throw r[0];
        }
      } finally {
        this._debug(r, `end`);
      }
    }
    async _saveSession(e) {
      this._debug(`#_saveSession()`, e),
        (this.suppressGetSessionWarning = !0),
        await A(this.storage, `${this.storageKey}-code-verifier`);
      const t = Object.assign({}, e),
        n = t.user && t.user.__isUserNotAvailableProxy === !0;
      if (this.userStorage) {
        !n && t.user && (await fs(this.userStorage, this.storageKey + `-user`, { user: t.user }));
        const e = Object.assign({}, t);
        delete e.user;
        const r = ac(e);
        await fs(this.storage, this.storageKey, r);
      } else {
        const e = ac(t);
        await fs(this.storage, this.storageKey, e);
      }
    }
    async _removeSession() {
      (this._sessionRemovalEpoch += 1),
        this._debug(`#_removeSession()`),
        (this.lastRefreshFailure = null),
        (this.suppressGetSessionWarning = !1),
        await A(this.storage, this.storageKey),
        await A(this.storage, this.storageKey + `-code-verifier`),
        await A(this.storage, this.storageKey + `-user`),
        this.userStorage && (await A(this.userStorage, this.storageKey + `-user`)),
        await this._notifyAllSubscribers(`SIGNED_OUT`, null);
    }
    _removeVisibilityChangedCallback() {
      this._debug(`#_removeVisibilityChangedCallback()`);
      const e = this.visibilityChangedCallback;
      this.visibilityChangedCallback = null;
      try {
        e &&
          os() &&
          window != null &&
          window.removeEventListener &&
          window.removeEventListener(`visibilitychange`, e);
      } catch (e) {
        console.error(`removing visibilitychange callback failed`, e);
      }
    }
    async _startAutoRefresh() {
      await this._stopAutoRefresh(), this._debug(`#_startAutoRefresh()`);
      const e = setInterval(() => this._autoRefreshTokenTick(), ba);
      (this.autoRefreshTicker = e),
        e && typeof e == `object` && typeof e.unref == `function`
          ? e.unref()
          : typeof Deno < `u` && typeof Deno.unrefTimer == `function` && Deno.unrefTimer(e);
      const t = setTimeout(async () => {
        await this.initializePromise, await this._autoRefreshTokenTick();
      }, 0);
      (this.autoRefreshTickTimeout = t),
        t && typeof t == `object` && typeof t.unref == `function`
          ? t.unref()
          : typeof Deno < `u` && typeof Deno.unrefTimer == `function` && Deno.unrefTimer(t);
    }
    async _stopAutoRefresh() {
      this._debug(`#_stopAutoRefresh()`);
      const e = this.autoRefreshTicker;
      (this.autoRefreshTicker = null), e && clearInterval(e);
      const t = this.autoRefreshTickTimeout;
      (this.autoRefreshTickTimeout = null), t && clearTimeout(t);
    }
    async startAutoRefresh() {
      this._removeVisibilityChangedCallback(), await this._startAutoRefresh();
    }
    async stopAutoRefresh() {
      this._removeVisibilityChangedCallback(), await this._stopAutoRefresh();
    }
    async dispose() {
      var e;
      this._removeVisibilityChangedCallback(),
        await this._stopAutoRefresh(),
        (e = this.broadcastChannel) == null || e.close(),
        (this.broadcastChannel = null),
        this.stateChangeEmitters.clear();
    }
    async _autoRefreshTokenTick() {
      if ((this._debug(`#_autoRefreshTokenTick()`, `begin`), this.lock != null))
        try {
          await this._acquireLock(0, async () => {
            try {
              const e = Date.now();
              try {
                return await this._useSession(async (t) => {
                  const {
                    data: { session: n },
                  } = t;
                  if (!n || !n.refresh_token || !n.expires_at) {
                    this._debug(`#_autoRefreshTokenTick()`, `no session`);
                    return;
                  }
                  const r = Math.floor((n.expires_at * 1e3 - e) / ba);
                  this._debug(
                    `#_autoRefreshTokenTick()`,
                    `access token expires in ${r} ticks, a tick lasts ${ba}ms, refresh threshold is 3 ticks`,
                  ),
                    r <= 3 && (await this._callRefreshToken(n.refresh_token));
                });
              } catch (e) {
                console.error(`Auto refresh tick failed with error. This is likely a transient error.`, e);
              }
            } finally {
              this._debug(`#_autoRefreshTokenTick()`, `end`);
            }
          });
        } catch (e) {
          if (e instanceof bc) this._debug(`auto refresh token tick lock not available`);
          else throw e;
        }
      else if (this.refreshingDeferred !== null)
        this._debug(`#_autoRefreshTokenTick()`, `refresh already in flight, skipping`);
      else
        try {
          const e = Date.now();
          try {
            await this._useSession(async (t) => {
              const {
                data: { session: n },
              } = t;
              if (!n || !n.refresh_token || !n.expires_at) {
                this._debug(`#_autoRefreshTokenTick()`, `no session`);
                return;
              }
              const r = Math.floor((n.expires_at * 1e3 - e) / ba);
              this._debug(
                `#_autoRefreshTokenTick()`,
                `access token expires in ${r} ticks, a tick lasts ${ba}ms, refresh threshold is 3 ticks`,
              ),
                r <= 3 && (await this._callRefreshToken(n.refresh_token));
            });
          } catch (e) {
            console.error(`Auto refresh tick failed with error. This is likely a transient error.`, e);
          }
        } finally {
          this._debug(`#_autoRefreshTokenTick()`, `end`);
        }
    }
    async _handleVisibilityChange() {
      if ((this._debug(`#_handleVisibilityChange()`), !os() || !(window != null && window.addEventListener)))
        return (this.autoRefreshToken && this.startAutoRefresh(), !1);
      try {
        (this.visibilityChangedCallback = async () => {
          try {
            await this._onVisibilityChanged(!1);
          } catch (e) {
            this._debug(`#visibilityChangedCallback`, `error`, e);
          }
        }),
          window == null || window.addEventListener(`visibilitychange`, this.visibilityChangedCallback),
          await this._onVisibilityChanged(!0);
      } catch (e) {
        console.error(`_handleVisibilityChange`, e);
      }
    }
    async _onVisibilityChanged(e) {
      const t = `#_onVisibilityChanged(${e})`;
      if (
        (this._debug(t, `visibilityState`, document.visibilityState), document.visibilityState === `visible`)
      ) {
        if ((this.autoRefreshToken && this._startAutoRefresh(), !e)) {
          if ((await this.initializePromise, this.lock != null))
            await this._acquireLock(this.lockAcquireTimeout, async () => {
              document.visibilityState === `visible`
                ? await this._recoverAndRefresh()
                : this._debug(
                    t,
                    `acquired the lock to recover the session, but the browser visibilityState is no longer visible, aborting`,
                  );
            });
          else {
            if (document.visibilityState !== `visible`) {
              this._debug(t, `visibilityState is no longer visible, skipping recovery`);
              return;
            }
            await this._recoverAndRefresh();
          }
        }
      } else document.visibilityState === `hidden` && this.autoRefreshToken && this._stopAutoRefresh();
    }
    async _getUrlForProvider(e, t, n) {
      const r = [`provider=${encodeURIComponent(t)}`];
      if (
        (n?.redirectTo && r.push(`redirect_to=${encodeURIComponent(n.redirectTo)}`),
        n?.scopes && r.push(`scopes=${encodeURIComponent(n.scopes)}`),
        this.flowType === `pkce`)
      ) {
        const [e, t] = await Ss(this.storage, this.storageKey),
          n = new URLSearchParams({
            code_challenge: `${encodeURIComponent(e)}`,
            code_challenge_method: `${encodeURIComponent(t)}`,
          });
        r.push(n.toString());
      }
      if (n?.queryParams) {
        const e = new URLSearchParams(n.queryParams);
        r.push(e.toString());
      }
      return (
        n?.skipBrowserRedirect && r.push(`skip_http_redirect=${n.skipBrowserRedirect}`), `${e}?${r.join(`&`)}`
      );
    }
    async _unenroll(e) {
      try {
        return await this._useSession(async (t) => {
          const { data: n, error: r } = t;
          return r
            ? this._returnResult({ data: null, error: r })
            : await j(this.fetch, `DELETE`, `${this.url}/factors/${e.factorId}`, {
                headers: this.headers,
                jwt: n?.session?.access_token,
              });
        });
      } catch (e) {
        if (k(e)) return this._returnResult({ data: null, error: e });
        throw e;
      }
    }
    async _enroll(e) {
      try {
        return await this._useSession(async (t) => {
          const { data: n, error: r } = t;
          if (r) return this._returnResult({ data: null, error: r });
          const i = Object.assign(
              { friendly_name: e.friendlyName, factor_type: e.factorType },
              e.factorType === `phone`
                ? { phone: e.phone }
                : e.factorType === `totp`
                  ? { issuer: e.issuer }
                  : {},
            ),
            { data: a, error: o } = await j(this.fetch, `POST`, `${this.url}/factors`, {
              body: i,
              headers: this.headers,
              jwt: n?.session?.access_token,
            });
          return o
            ? this._returnResult({ data: null, error: o })
            : (e.factorType === `totp` &&
                a.type === `totp` &&
                a?.totp?.qr_code &&
                (a.totp.qr_code = `data:image/svg+xml;utf-8,${a.totp.qr_code}`),
              this._returnResult({ data: a, error: null }));
        });
      } catch (e) {
        if (k(e)) return this._returnResult({ data: null, error: e });
        throw e;
      }
    }
    async _verify(e) {
      const t = async () => {
        try {
          return await this._useSession(async (t) => {
            const { data: n, error: r } = t;
            if (r) return this._returnResult({ data: null, error: r });
            const i = Object.assign(
                { challenge_id: e.challengeId },
                `webauthn` in e
                  ? {
                      webauthn: Object.assign(Object.assign({}, e.webauthn), {
                        credential_response:
                          e.webauthn.type === `create`
                            ? il(e.webauthn.credential_response)
                            : al(e.webauthn.credential_response),
                      }),
                    }
                  : { code: e.code },
              ),
              { data: a, error: o } = await j(
                this.fetch,
                `POST`,
                `${this.url}/factors/${e.factorId}/verify`,
                { body: i, headers: this.headers, jwt: n?.session?.access_token },
              );
            return o
              ? this._returnResult({ data: null, error: o })
              : (await this._saveSession(
                  Object.assign({ expires_at: Math.round(Date.now() / 1e3) + a.expires_in }, a),
                ),
                await this._notifyAllSubscribers(`MFA_CHALLENGE_VERIFIED`, a),
                this._returnResult({ data: a, error: o }));
          });
        } catch (e) {
          if (k(e)) return this._returnResult({ data: null, error: e });
          throw e;
        }
      };
      return this.lock == null ? t() : this._acquireLock(this.lockAcquireTimeout, t);
    }
    async _challenge(e) {
      const t = async () => {
        try {
          return await this._useSession(async (t) => {
            const { data: n, error: r } = t;
            if (r) return this._returnResult({ data: null, error: r });
            const i = await j(this.fetch, `POST`, `${this.url}/factors/${e.factorId}/challenge`, {
              body: e,
              headers: this.headers,
              jwt: n?.session?.access_token,
            });
            if (i.error) return i;
            const { data: a } = i;
            if (a.type !== `webauthn`) return { data: a, error: null };
            switch (a.webauthn.type) {
              case `create`:
                return {
                  data: Object.assign(Object.assign({}, a), {
                    webauthn: Object.assign(Object.assign({}, a.webauthn), {
                      credential_options: Object.assign(Object.assign({}, a.webauthn.credential_options), {
                        publicKey: nl(a.webauthn.credential_options.publicKey),
                      }),
                    }),
                  }),
                  error: null,
                };
              case `request`:
                return {
                  data: Object.assign(Object.assign({}, a), {
                    webauthn: Object.assign(Object.assign({}, a.webauthn), {
                      credential_options: Object.assign(Object.assign({}, a.webauthn.credential_options), {
                        publicKey: rl(a.webauthn.credential_options.publicKey),
                      }),
                    }),
                  }),
                  error: null,
                };
            }
          });
        } catch (e) {
          if (k(e)) return this._returnResult({ data: null, error: e });
          throw e;
        }
      };
      return this.lock == null ? t() : this._acquireLock(this.lockAcquireTimeout, t);
    }
    async _challengeAndVerify(e) {
      const { data: t, error: n } = await this._challenge({ factorId: e.factorId });
      return n
        ? this._returnResult({ data: null, error: n })
        : await this._verify({ factorId: e.factorId, challengeId: t.id, code: e.code });
    }
    async _listFactors() {
      const {
        data: { user: e },
        error: t,
      } = await this.getUser();
      if (t) return { data: null, error: t };
      const n = { all: [], phone: [], totp: [], webauthn: [] };
      for (const t of e?.factors ?? []) n.all.push(t), t.status === `verified` && n[t.factor_type].push(t);
      return { data: n, error: null };
    }
    async _getAuthenticatorAssuranceLevel(e) {
      if (e)
        try {
          let { payload: t } = hs(e),
            n = null;
          t.aal && (n = t.aal);
          let r = n,
            {
              data: { user: i },
              error: a,
            } = await this.getUser(e);
          if (a) return this._returnResult({ data: null, error: a });
          (i?.factors?.filter((e) => e.status === `verified`) ?? []).length > 0 && (r = `aal2`);
          const o = t.amr || [];
          return { data: { currentLevel: n, nextLevel: r, currentAuthenticationMethods: o }, error: null };
        } catch (e) {
          if (k(e)) return this._returnResult({ data: null, error: e });
          throw e;
        }
      const {
        data: { session: t },
        error: n,
      } = await this.getSession();
      if (n) return this._returnResult({ data: null, error: n });
      if (!t)
        return {
          data: { currentLevel: null, nextLevel: null, currentAuthenticationMethods: [] },
          error: null,
        };
      let { payload: r } = hs(t.access_token),
        i = null;
      r.aal && (i = r.aal);
      let a = i;
      (t.user.factors?.filter((e) => e.status === `verified`) ?? []).length > 0 && (a = `aal2`);
      const o = r.amr || [];
      return { data: { currentLevel: i, nextLevel: a, currentAuthenticationMethods: o }, error: null };
    }
    async _getAuthorizationDetails(e) {
      try {
        return await this._useSession(async (t) => {
          const {
            data: { session: n },
            error: r,
          } = t;
          return r
            ? this._returnResult({ data: null, error: r })
            : n
              ? await j(this.fetch, `GET`, `${this.url}/oauth/authorizations/${e}`, {
                  headers: this.headers,
                  jwt: n.access_token,
                  xform: (e) => ({ data: e, error: null }),
                })
              : this._returnResult({ data: null, error: new ao() });
        });
      } catch (e) {
        if (k(e)) return this._returnResult({ data: null, error: e });
        throw e;
      }
    }
    async _approveAuthorization(e, t) {
      try {
        return await this._useSession(async (n) => {
          const {
            data: { session: r },
            error: i,
          } = n;
          if (i) return this._returnResult({ data: null, error: i });
          if (!r) return this._returnResult({ data: null, error: new ao() });
          const a = await j(this.fetch, `POST`, `${this.url}/oauth/authorizations/${e}/consent`, {
            headers: this.headers,
            jwt: r.access_token,
            body: { action: `approve` },
            xform: (e) => ({ data: e, error: null }),
          });
          return (
            a.data &&
              a.data.redirect_url &&
              os() &&
              !t?.skipBrowserRedirect &&
              window.location.assign(a.data.redirect_url),
            a
          );
        });
      } catch (e) {
        if (k(e)) return this._returnResult({ data: null, error: e });
        throw e;
      }
    }
    async _denyAuthorization(e, t) {
      try {
        return await this._useSession(async (n) => {
          const {
            data: { session: r },
            error: i,
          } = n;
          if (i) return this._returnResult({ data: null, error: i });
          if (!r) return this._returnResult({ data: null, error: new ao() });
          const a = await j(this.fetch, `POST`, `${this.url}/oauth/authorizations/${e}/consent`, {
            headers: this.headers,
            jwt: r.access_token,
            body: { action: `deny` },
            xform: (e) => ({ data: e, error: null }),
          });
          return (
            a.data &&
              a.data.redirect_url &&
              os() &&
              !t?.skipBrowserRedirect &&
              window.location.assign(a.data.redirect_url),
            a
          );
        });
      } catch (e) {
        if (k(e)) return this._returnResult({ data: null, error: e });
        throw e;
      }
    }
    async _listOAuthGrants() {
      try {
        return await this._useSession(async (e) => {
          const {
            data: { session: t },
            error: n,
          } = e;
          return n
            ? this._returnResult({ data: null, error: n })
            : t
              ? await j(this.fetch, `GET`, `${this.url}/user/oauth/grants`, {
                  headers: this.headers,
                  jwt: t.access_token,
                  xform: (e) => ({ data: e, error: null }),
                })
              : this._returnResult({ data: null, error: new ao() });
        });
      } catch (e) {
        if (k(e)) return this._returnResult({ data: null, error: e });
        throw e;
      }
    }
    async _revokeOAuthGrant(e) {
      try {
        return await this._useSession(async (t) => {
          const {
            data: { session: n },
            error: r,
          } = t;
          return r
            ? this._returnResult({ data: null, error: r })
            : n
              ? (await j(this.fetch, `DELETE`, `${this.url}/user/oauth/grants`, {
                  headers: this.headers,
                  jwt: n.access_token,
                  query: { client_id: e.clientId },
                  noResolveJson: !0,
                }),
                { data: {}, error: null })
              : this._returnResult({ data: null, error: new ao() });
        });
      } catch (e) {
        if (k(e)) return this._returnResult({ data: null, error: e });
        throw e;
      }
    }
    async fetchJwk(e, t = { keys: [] }) {
      let n = t.keys.find((t) => t.kid === e);
      if (n) return n;
      const r = Date.now();
      if ((n = this.jwks.keys.find((t) => t.kid === e)) && this.jwks_cached_at + 6e5 > r) return n;
      const { data: i, error: a } = await j(this.fetch, `GET`, `${this.url}/.well-known/jwks.json`, {
        headers: this.headers,
      });
      if (a) throw a;
      return !i.keys ||
        i.keys.length === 0 ||
        ((this.jwks = i), (this.jwks_cached_at = r), !(n = i.keys.find((t) => t.kid === e)))
        ? null
        : n;
    }
    async getClaims(e, t = {}) {
      try {
        let n = e;
        if (!n) {
          const { data: e, error: t } = await this.getSession();
          if (t || !e.session) return this._returnResult({ data: null, error: t });
          n = e.session.access_token;
        }
        const {
          header: r,
          payload: i,
          signature: a,
          raw: { header: o, payload: s },
        } = hs(n);
        if (!t?.allowExpired)
          try {
            Ts(i.exp);
          } catch (e) {
            throw new yo(e instanceof Error ? e.message : `JWT validation failed`);
          }
        const c =
          !r.alg ||
          r.alg.startsWith(`HS`) ||
          !r.kid ||
          !(`crypto` in globalThis && `subtle` in globalThis.crypto)
            ? null
            : await this.fetchJwk(r.kid, t?.keys ? { keys: t.keys } : t?.jwks);
        if (!c) {
          const { error: e } = await this.getUser(n);
          if (e) throw e;
          return { data: { claims: i, header: r, signature: a }, error: null };
        }
        const l = Es(r.alg),
          u = await crypto.subtle.importKey(`jwk`, c, l, !0, [`verify`]);
        if (!(await crypto.subtle.verify(l, u, a, rs(`${o}.${s}`)))) throw new yo(`Invalid JWT signature`);
        return { data: { claims: i, header: r, signature: a }, error: null };
      } catch (e) {
        if (k(e)) return this._returnResult({ data: null, error: e });
        throw e;
      }
    }
    async signInWithPasskey(e) {
      nc(this.experimental);
      try {
        if (!sl())
          return this._returnResult({ data: null, error: new ro(`Browser does not support WebAuthn`, null) });
        const { data: t, error: n } = await this._startPasskeyAuthentication({
          options: { captchaToken: e?.options?.captchaToken },
        });
        if (n || !t) return this._returnResult({ data: null, error: n });
        const { data: r, error: i } = await ll({
          publicKey: rl(t.options),
          signal: e?.options?.signal ?? tl.createNewAbortSignal(),
        });
        if (i || !r)
          return this._returnResult({ data: null, error: i ?? new ro(`WebAuthn ceremony failed`, null) });
        const a = al(r);
        return this._verifyPasskeyAuthentication({ challengeId: t.challenge_id, credential: a });
      } catch (e) {
        if (k(e)) return this._returnResult({ data: null, error: e });
        throw e;
      }
    }
    async registerPasskey(e) {
      nc(this.experimental);
      try {
        if (!sl())
          return this._returnResult({ data: null, error: new ro(`Browser does not support WebAuthn`, null) });
        const { data: t, error: n } = await this._startPasskeyRegistration();
        if (n || !t) return this._returnResult({ data: null, error: n });
        const { data: r, error: i } = await cl({
          publicKey: nl(t.options),
          signal: e?.options?.signal ?? tl.createNewAbortSignal(),
        });
        if (i || !r)
          return this._returnResult({ data: null, error: i ?? new ro(`WebAuthn ceremony failed`, null) });
        const a = il(r);
        return this._verifyPasskeyRegistration({ challengeId: t.challenge_id, credential: a });
      } catch (e) {
        if (k(e)) return this._returnResult({ data: null, error: e });
        throw e;
      }
    }
    async _startPasskeyRegistration() {
      nc(this.experimental);
      try {
        return await this._useSession(async (e) => {
          const {
            data: { session: t },
            error: n,
          } = e;
          if (n) return this._returnResult({ data: null, error: n });
          if (!t) return this._returnResult({ data: null, error: new ao() });
          const { data: r, error: i } = await j(
            this.fetch,
            `POST`,
            `${this.url}/passkeys/registration/options`,
            { headers: this.headers, jwt: t.access_token, body: {} },
          );
          return i
            ? this._returnResult({ data: null, error: i })
            : this._returnResult({ data: r, error: null });
        });
      } catch (e) {
        if (k(e)) return this._returnResult({ data: null, error: e });
        throw e;
      }
    }
    async _verifyPasskeyRegistration(e) {
      nc(this.experimental);
      try {
        return await this._useSession(async (t) => {
          const {
            data: { session: n },
            error: r,
          } = t;
          if (r) return this._returnResult({ data: null, error: r });
          if (!n) return this._returnResult({ data: null, error: new ao() });
          const { data: i, error: a } = await j(
            this.fetch,
            `POST`,
            `${this.url}/passkeys/registration/verify`,
            {
              headers: this.headers,
              jwt: n.access_token,
              body: { challenge_id: e.challengeId, credential: e.credential },
            },
          );
          return a
            ? this._returnResult({ data: null, error: a })
            : this._returnResult({ data: i, error: null });
        });
      } catch (e) {
        if (k(e)) return this._returnResult({ data: null, error: e });
        throw e;
      }
    }
    async _startPasskeyAuthentication(e) {
      nc(this.experimental);
      try {
        const { data: t, error: n } = await j(
          this.fetch,
          `POST`,
          `${this.url}/passkeys/authentication/options`,
          {
            headers: this.headers,
            body: { gotrue_meta_security: { captcha_token: e?.options?.captchaToken } },
          },
        );
        return n
          ? this._returnResult({ data: null, error: n })
          : this._returnResult({ data: t, error: null });
      } catch (e) {
        if (k(e)) return this._returnResult({ data: null, error: e });
        throw e;
      }
    }
    async _verifyPasskeyAuthentication(e) {
      nc(this.experimental);
      try {
        const { data: t, error: n } = await j(
          this.fetch,
          `POST`,
          `${this.url}/passkeys/authentication/verify`,
          {
            headers: this.headers,
            body: { challenge_id: e.challengeId, credential: e.credential },
            xform: dc,
          },
        );
        return n
          ? this._returnResult({ data: null, error: n })
          : (t.session &&
              (await this._saveSession(t.session), await this._notifyAllSubscribers(`SIGNED_IN`, t.session)),
            this._returnResult({ data: t, error: null }));
      } catch (e) {
        if (k(e)) return this._returnResult({ data: null, error: e });
        throw e;
      }
    }
    async _listPasskeys() {
      nc(this.experimental);
      try {
        return await this._useSession(async (e) => {
          const {
            data: { session: t },
            error: n,
          } = e;
          if (n) return this._returnResult({ data: null, error: n });
          if (!t) return this._returnResult({ data: null, error: new ao() });
          const { data: r, error: i } = await j(this.fetch, `GET`, `${this.url}/passkeys`, {
            headers: this.headers,
            jwt: t.access_token,
            xform: (e) => ({ data: e, error: null }),
          });
          return i
            ? this._returnResult({ data: null, error: i })
            : this._returnResult({ data: r, error: null });
        });
      } catch (e) {
        if (k(e)) return this._returnResult({ data: null, error: e });
        throw e;
      }
    }
    async _updatePasskey(e) {
      nc(this.experimental);
      try {
        return await this._useSession(async (t) => {
          const {
            data: { session: n },
            error: r,
          } = t;
          if (r) return this._returnResult({ data: null, error: r });
          if (!n) return this._returnResult({ data: null, error: new ao() });
          const { data: i, error: a } = await j(this.fetch, `PATCH`, `${this.url}/passkeys/${e.passkeyId}`, {
            headers: this.headers,
            jwt: n.access_token,
            body: { friendly_name: e.friendlyName },
          });
          return a
            ? this._returnResult({ data: null, error: a })
            : this._returnResult({ data: i, error: null });
        });
      } catch (e) {
        if (k(e)) return this._returnResult({ data: null, error: e });
        throw e;
      }
    }
    async _deletePasskey(e) {
      nc(this.experimental);
      try {
        return await this._useSession(async (t) => {
          const {
            data: { session: n },
            error: r,
          } = t;
          if (r) return this._returnResult({ data: null, error: r });
          if (!n) return this._returnResult({ data: null, error: new ao() });
          const { error: i } = await j(this.fetch, `DELETE`, `${this.url}/passkeys/${e.passkeyId}`, {
            headers: this.headers,
            jwt: n.access_token,
            noResolveJson: !0,
          });
          return i
            ? this._returnResult({ data: null, error: i })
            : this._returnResult({ data: null, error: null });
        });
      } catch (e) {
        if (k(e)) return this._returnResult({ data: null, error: e });
        throw e;
      }
    }
  };
vl.nextInstanceID = {};
var yl = vl,
  bl = ``,
  xl;
typeof Deno < `u`
  ? ((bl = `deno`), (xl = Deno.version?.deno))
  : typeof document < `u`
    ? (bl = `web`)
    : typeof navigator < `u` && navigator.product === `ReactNative`
      ? (bl = `react-native`)
      : ((bl = `node`), (xl = typeof process < `u` ? process.version?.replace(/^v/, ``) : void 0));
var Sl = [`runtime=${bl}`];
xl && Sl.push(`runtime-version=${xl}`);
var Cl = { headers: { 'X-Client-Info': `supabase-js/2.109.0; ${Sl.join(`; `)}` } },
  wl = { schema: `public` },
  Tl = { autoRefreshToken: !0, persistSession: !0, detectSessionInUrl: !0, flowType: `implicit` },
  El = {},
  eu = { enabled: !1, respectSamplingDecision: !0 };
function tu(e, t, n, r) {
  return new (n ||= Promise)((i, a) => {
    function o(e) {
      try {
        c(r.next(e));
      } catch (e) {
        a(e);
      }
    }
    function s(e) {
      try {
        c(r.throw(e));
      } catch (e) {
        a(e);
      }
    }
    function c(e) {
      e.done
        ? i(e.value)
        : ((e) =>
            e instanceof n
              ? e
              : new n((t) => {
                  t(e);
                }))(e.value).then(o, s);
    }
    c((r = r.apply(e, t || [])).next());
  });
}
var nu = null,
  ru = `@opentelemetry/api`;
function iu() {
  return (nu === null && (nu = import(ru).catch(() => null)), nu);
}
function au() {
  return tu(this, void 0, void 0, function* () {
    try {
      const e = yield iu();
      if (!e || !e.propagation || !e.context) return null;
      const t = {};
      e.propagation.inject(e.context.active(), t);
      const n = t.traceparent;
      return n ? { traceparent: n, tracestate: t.tracestate, baggage: t.baggage } : null;
    } catch {
      return null;
    }
  });
}
function ou(e) {
  if (!e || typeof e != `string`) return null;
  const t = e.split(`-`);
  if (t.length !== 4) return null;
  const [n, r, i, a] = t;
  if (n.length !== 2 || r.length !== 32 || i.length !== 16 || a.length !== 2) return null;
  const o = /^[0-9a-f]+$/i;
  return !o.test(n) ||
    !o.test(r) ||
    !o.test(i) ||
    !o.test(a) ||
    r === `00000000000000000000000000000000` ||
    i === `0000000000000000`
    ? null
    : { version: n, traceId: r, parentId: i, traceFlags: a, isSampled: (parseInt(a, 16) & 1) == 1 };
}
function su(e, t) {
  if (!e || !t || t.length === 0) return !1;
  let n;
  if (e instanceof URL) n = e;
  else
    try {
      n = new URL(e);
    } catch {
      return !1;
    }
  for (const e of t)
    try {
      if (typeof e == `string`) {
        if (cu(n.hostname, e)) return !0;
      } else if (e instanceof RegExp) {
        if (e.test(n.hostname)) return !0;
      } else if (typeof e == `function` && e(n)) return !0;
    } catch {}
  return !1;
}
function cu(e, t) {
  if (t === e) return !0;
  if (t.startsWith(`*.`)) {
    const n = t.slice(2);
    if (e.endsWith(n) && (e === n || e.endsWith(`.` + n))) return !0;
  }
  return !1;
}
function N(e) {
  const t = [];
  try {
    const n = new URL(e);
    t.push(n.hostname);
  } catch {}
  return (t.push(`*.supabase.co`, `*.supabase.in`), t.push(`localhost`, `127.0.0.1`, `[::1]`), t);
}
function P(e) {
  '@babel/helpers - typeof';
  return (
    (P =
      typeof Symbol == `function` && typeof Symbol.iterator == `symbol`
        ? (e) => typeof e
        : (e) =>
            e && typeof Symbol == `function` && e.constructor === Symbol && e !== Symbol.prototype
              ? `symbol`
              : typeof e),
    P(e)
  );
}
function lu(e, t) {
  if (P(e) != `object` || !e) return e;
  var n = e[Symbol.toPrimitive];
  if (n !== void 0) {
    var r = n.call(e, t || `default`);
    if (P(r) != `object`) return r;
    throw TypeError(`@@toPrimitive must return a primitive value.`);
  }
  return (t === `string` ? String : Number)(e);
}
function uu(e, t, n) {
  return (
    (t = ((e) => {
      var t = lu(e, `string`);
      return P(t) == `symbol` ? t : t + ``;
    })(t)) in e
      ? Object.defineProperty(e, t, { value: n, enumerable: !0, configurable: !0, writable: !0 })
      : (e[t] = n),
    e
  );
}
function du(e, t) {
  var n = Object.keys(e);
  if (Object.getOwnPropertySymbols) {
    var r = Object.getOwnPropertySymbols(e);
    t && (r = r.filter((t) => Object.getOwnPropertyDescriptor(e, t).enumerable)), n.push.apply(n, r);
  }
  return n;
}
function F(e) {
  for (var t = 1; t < arguments.length; t++) {
    var n = arguments[t] == null ? {} : arguments[t];
    t % 2
      ? du(Object(n), !0).forEach((t) => {
          uu(e, t, n[t]);
        })
      : Object.getOwnPropertyDescriptors
        ? Object.defineProperties(e, Object.getOwnPropertyDescriptors(n))
        : du(Object(n)).forEach((t) => {
            Object.defineProperty(e, t, Object.getOwnPropertyDescriptor(n, t));
          });
  }
  return e;
}
var fu = (e) => (e ? (...t) => e(...t) : (...e) => fetch(...e)),
  pu = () => Headers,
  mu = (e, t, n, r, i) => {
    const a = fu(r),
      o = pu(),
      s = i?.enabled === !0,
      c = i?.respectSamplingDecision !== !1,
      l = s ? N(t) : null;
    return async (t, r) => {
      const i = (await n()) ?? e,
        s = new o(r?.headers);
      if (
        (s.has(`apikey`) || s.set(`apikey`, e),
        s.has(`Authorization`) || s.set(`Authorization`, `Bearer ${i}`),
        l)
      ) {
        const e = await hu(t, l, c);
        e &&
          (e.traceparent && !s.has(`traceparent`) && s.set(`traceparent`, e.traceparent),
          e.tracestate && !s.has(`tracestate`) && s.set(`tracestate`, e.tracestate),
          e.baggage && !s.has(`baggage`) && s.set(`baggage`, e.baggage));
      }
      return a(t, F(F({}, r), {}, { headers: s }));
    };
  };
async function hu(e, t, n) {
  if (!su(typeof e == `string` || e instanceof URL ? e : e.url, t)) return null;
  const r = await au();
  if (!r || !r.traceparent) return null;
  if (n) {
    const e = ou(r.traceparent);
    if (e && !e.isSampled) return null;
  }
  return r;
}
function gu(e) {
  return typeof e == `boolean` ? { enabled: e } : e;
}
function _u(e) {
  return e.endsWith(`/`) ? e : e + `/`;
}
function vu(e, t) {
  const { db: n, auth: r, realtime: i, global: a } = e,
    { db: o, auth: s, realtime: c, global: l } = t,
    u = gu(e.tracePropagation),
    d = gu(t.tracePropagation),
    f = {
      db: F(F({}, o), n),
      auth: F(F({}, s), r),
      realtime: F(F({}, c), i),
      storage: {},
      global: F(F(F({}, l), a), {}, { headers: F(F({}, l?.headers ?? {}), a?.headers ?? {}) }),
      tracePropagation: {
        enabled: u?.enabled ?? d?.enabled ?? !1,
        respectSamplingDecision: u?.respectSamplingDecision ?? d?.respectSamplingDecision ?? !0,
      },
      accessToken: async () => ``,
    };
  return (e.accessToken ? (f.accessToken = e.accessToken) : delete f.accessToken, f);
}
function yu(e) {
  const t = e?.trim();
  if (!t) throw Error(`supabaseUrl is required.`);
  if (!t.match(/^https?:\/\//i)) throw Error(`Invalid supabaseUrl: Must be a valid HTTP or HTTPS URL.`);
  try {
    return new URL(_u(t));
  } catch {
    throw Error(`Invalid supabaseUrl: Provided URL is malformed.`);
  }
}
var bu = class extends yl {
    constructor(e) {
      super(e);
    }
  },
  xu = class {
    constructor(e, t, n) {
      (this.supabaseUrl = e), (this.supabaseKey = t);
      const r = yu(e);
      if (!t) throw Error(`supabaseKey is required.`);
      (this.realtimeUrl = new URL(`realtime/v1`, r)),
        (this.realtimeUrl.protocol = this.realtimeUrl.protocol.replace(`http`, `ws`)),
        (this.authUrl = new URL(`auth/v1`, r)),
        (this.storageUrl = new URL(`storage/v1`, r)),
        (this.functionsUrl = new URL(`functions/v1`, r));
      const i = `sb-${r.hostname.split(`.`)[0]}-auth-token`,
        a = {
          db: wl,
          realtime: El,
          auth: F(F({}, Tl), {}, { storageKey: i }),
          global: Cl,
          tracePropagation: eu,
        },
        o = vu(n ?? {}, a);
      (this.settings = o),
        (this.storageKey = o.auth.storageKey ?? ``),
        (this.headers = o.global.headers ?? {}),
        o.accessToken
          ? ((this.accessToken = o.accessToken),
            (this.auth = new Proxy(
              {},
              {
                get: (e, t) => {
                  throw Error(
                    `@supabase/supabase-js: Supabase Client is configured with the accessToken option, accessing supabase.auth.${String(t)} is not possible`,
                  );
                },
              },
            )))
          : (this.auth = this._initSupabaseAuthClient(o.auth ?? {}, this.headers, o.global.fetch)),
        (this.fetch = mu(t, e, this._getAccessToken.bind(this), o.global.fetch, o.tracePropagation)),
        (this.realtime = this._initRealtimeClient(
          F(
            { headers: this.headers, accessToken: this._getAccessToken.bind(this), fetch: this.fetch },
            o.realtime,
          ),
        )),
        this.accessToken &&
          Promise.resolve(this.accessToken())
            .then((e) => this.realtime.setAuth(e))
            .catch((e) => console.warn(`Failed to set initial Realtime auth token:`, e)),
        (this.rest = new rt(new URL(`rest/v1`, r).href, {
          headers: this.headers,
          schema: o.db.schema,
          fetch: this.fetch,
          timeout: o.db.timeout,
          urlLengthLimit: o.db.urlLengthLimit,
        })),
        (this.storage = new _a(this.storageUrl.href, this.headers, this.fetch, n?.storage)),
        o.accessToken || this._listenForAuthEvents();
    }
    get functions() {
      return new me(this.functionsUrl.href, { headers: this.headers, customFetch: this.fetch });
    }
    from(e) {
      return this.rest.from(e);
    }
    schema(e) {
      return this.rest.schema(e);
    }
    rpc(e, t = {}, n = { head: !1, get: !1, count: void 0 }) {
      return this.rest.rpc(e, t, n);
    }
    channel(e, t = { config: {} }) {
      return this.realtime.channel(e, t);
    }
    getChannels() {
      return this.realtime.getChannels();
    }
    removeChannel(e) {
      return this.realtime.removeChannel(e);
    }
    removeAllChannels() {
      return this.realtime.removeAllChannels();
    }
    async _getAccessToken() {
      if (this.accessToken) return await this.accessToken();
      const { data: t } = await this.auth.getSession();
      return t.session?.access_token ?? this.supabaseKey;
    }
    _initSupabaseAuthClient(
      {
        autoRefreshToken: e,
        persistSession: t,
        detectSessionInUrl: n,
        storage: r,
        userStorage: i,
        storageKey: a,
        flowType: o,
        lock: s,
        debug: c,
        throwOnError: l,
        experimental: u,
        lockAcquireTimeout: d,
        skipAutoInitialize: f,
      },
      p,
      m,
    ) {
      const h = { Authorization: `Bearer ${this.supabaseKey}`, apikey: `${this.supabaseKey}` };
      return new bu({
        url: this.authUrl.href,
        headers: F(F({}, h), p),
        storageKey: a,
        autoRefreshToken: e,
        persistSession: t,
        detectSessionInUrl: n,
        storage: r,
        userStorage: i,
        flowType: o,
        lock: s,
        debug: c,
        throwOnError: l,
        experimental: u,
        fetch: m,
        lockAcquireTimeout: d,
        skipAutoInitialize: f,
        hasCustomAuthorizationHeader: Object.keys(this.headers).some(
          (e) => e.toLowerCase() === `authorization`,
        ),
      });
    }
    _initRealtimeClient(e) {
      return new br(
        this.realtimeUrl.href,
        F(F({}, e), {}, { params: F(F({}, { apikey: this.supabaseKey }), e?.params) }),
      );
    }
    _listenForAuthEvents() {
      return this.auth.onAuthStateChange((e, t) => {
        this._handleTokenChanged(e, `CLIENT`, t?.access_token);
      });
    }
    _handleTokenChanged(e, t, n) {
      (e === `TOKEN_REFRESHED` || e === `SIGNED_IN`) && this.changedAccessToken !== n
        ? ((this.changedAccessToken = n), this.realtime.setAuth(n))
        : e === `SIGNED_OUT` &&
          (this.realtime.setAuth(),
          t == `STORAGE` && this.auth.signOut(),
          (this.changedAccessToken = void 0));
    }
  },
  Su = (e, t, n) => new xu(e, t, n);
(() => {
  if (typeof window < `u`) return !1;
  const e = globalThis.process;
  if (!e) return !1;
  const t = e.version;
  if (t == null) return !1;
  const n = t.match(/^v(\d+)\./);
  return n ? parseInt(n[1], 10) <= 18 : !1;
})() &&
  console.warn(
    `⚠️  Node.js 18 and below are deprecated and will no longer be supported in future versions of @supabase/supabase-js. Please upgrade to Node.js 20 or later. For more information, visit: https://github.com/orgs/supabase/discussions/37217`,
  );
var Cu = /eyJ[\w-]*\.[\w-]*\.[\w-]*/g,
  wu = `***`,
  Tu = class e extends Error {
    status;
    code;
    name = `AuthFailure`;
    constructor(e, t, n) {
      super(e), (this.status = t), (this.code = n);
    }
    static from(t, n = []) {
      let r = t instanceof Error ? t.message : _(t);
      for (const e of n) e && (r = r.split(e).join(wu));
      return ((r = r.replace(Cu, wu)), k(t) ? new e(r, t.status, t.code) : new e(r));
    }
  },
  Eu = class {},
  ed = class e extends Eu {
    static instance = new e();
    constructor() {
      super();
    }
    equals(e) {
      return e === this;
    }
  },
  td = class e extends Eu {
    static instance = new e();
    constructor() {
      super();
    }
    equals(e) {
      return e === this;
    }
  };
function nd(e, t) {
  return JSON.stringify(rd(e)) === JSON.stringify(rd(t));
}
function rd(e) {
  return Array.isArray(e)
    ? e.map(rd)
    : e && typeof e == `object`
      ? Object.fromEntries(
          Object.keys(e)
            .sort()
            .map((t) => [t, rd(e[t])]),
        )
      : e;
}
var id = class e extends Eu {
    session;
    user;
    constructor(e, t) {
      super(), (this.session = e), (this.user = t);
    }
    get displayName() {
      const e = this.user.user_metadata?.display_name;
      return e == null ? void 0 : String(e);
    }
    hasRole(e) {
      if (this.user.role === e) return !0;
      const t = this.user.app_metadata ?? {};
      return t.role === e || (Array.isArray(t.roles) && t.roles.includes(e));
    }
    equals(t) {
      return t instanceof e && nd(t.user, this.user);
    }
  },
  ad = class e extends Eu {
    message;
    constructor(e) {
      super(), (this.message = e);
    }
    equals(t) {
      return t instanceof e && t.message === this.message;
    }
  },
  od = class e extends Eu {
    phone;
    constructor(e) {
      super(), (this.phone = e);
    }
    equals(t) {
      return t instanceof e && t.phone === this.phone;
    }
  },
  sd = class e extends Eu {
    user;
    constructor(e) {
      super(), (this.user = e);
    }
    equals(t) {
      return t instanceof e && t.user.id === this.user.id;
    }
  },
  cd = class e extends Eu {
    message;
    error;
    constructor(e, t) {
      super(), (this.message = e), (this.error = t);
    }
    equals(t) {
      return t instanceof e && t.message === this.message;
    }
  };
async function ld(e) {
  const t = e._removeSession;
  if (typeof t != `function`)
    throw Error(`This version of the backend client cannot remove its stored session`);
  await t.call(e);
}
var ud = class extends te {
  kind;
  session;
  constructor(e, t) {
    super(), (this.kind = e), (this.session = t);
  }
};
function dd(e) {
  if (e.error) throw e.error;
  return e.data;
}
function fd(e) {
  return e.expires_at !== void 0 && e.expires_at * 1e3 <= Date.now();
}
function pd(e) {
  const t = e.user_metadata ?? {},
    n = typeof t.display_name == `string` ? t.display_name : ``;
  return t.profile_completed !== !0 && n === ``;
}
var md = class extends b {
    client;
    log = g.get(`AuthBloc`);
    subscription;
    signOuts = 0;
    constructor(e) {
      super(ed.instance, `AuthBloc`),
        (this.client = e),
        this.on(ne, (e, t) => this.check(e.allowAnonymous, this.untilSignOut(t))),
        this.on(x, (e, t) => {
          const n = this.untilSignOut(t);
          return (n(td.instance), this.signInAnonymously(n));
        }),
        this.on(re, (e, t) => this.refresh(this.untilSignOut(t))),
        this.on(S, (e, t) => this.logout(t)),
        this.on(ie, (e, t) => this.requestOtp(e.phone, this.untilSignOut(t))),
        this.on(ae, (e, t) => this.verifyOtp(e.phone, e.token, this.untilSignOut(t))),
        this.on(oe, (e, t) => this.updateProfile(e, this.untilSignOut(t))),
        this.on(ud, (e, t) => this.onClientChange(e, t)),
        (this.subscription = e.auth.onAuthStateChange((e, t) => {
          this.add(new ud(e, t));
        }).data.subscription);
    }
    get accessToken() {
      const e = this.state;
      return e instanceof id ? e.session.access_token : void 0;
    }
    close() {
      return (this.subscription.unsubscribe(), super.close());
    }
    untilSignOut(e) {
      const t = this.signOuts;
      return (n) => {
        this.signOuts === t && e(n);
      };
    }
    async check(e, t) {
      t(td.instance);
      try {
        const n = await this.client.auth.getSession();
        if (n.error) {
          await this.afterFailedRefresh(Tu.from(n.error), e, t);
          return;
        }
        let r = n.data.session,
          i;
        if (!r?.user) {
          e ? await this.signInAnonymously(t) : t(new ad());
          return;
        }
        if (!fd(r)) {
          t(new id(r, r.user));
          return;
        }
        try {
          i = dd(await this.client.auth.refreshSession());
        } catch (n) {
          const i = Tu.from(n, [r.access_token, r.refresh_token]);
          await this.afterFailedRefresh(i, e, t);
          return;
        }
        const a = i.user ?? (await this.currentSession())?.user;
        i.session && a
          ? t(new id(i.session, a))
          : e
            ? await this.signInAnonymously(t)
            : t(new ad(`Session expired`));
      } catch (e) {
        const n = Tu.from(e);
        t(new cd(`Failed to check authentication: ${n.message}`, n));
      }
    }
    async afterFailedRefresh(e, t, n) {
      this.log.warning(`Session refresh failed: ${e.message}`),
        t ? await this.signInAnonymously(n) : n(new ad(`Session expired: ${e.message}`));
    }
    async signInAnonymously(e) {
      try {
        const t = dd(await this.client.auth.signInAnonymously()),
          n = t.user ?? (await this.currentSession())?.user;
        t.session && n ? e(new id(t.session, n)) : e(new ad(`Anonymous sign-in returned no session`));
      } catch (t) {
        const n = Tu.from(t),
          r = `Anonymous sign-in failed: ${n.message}`;
        this.log.warning(r), e(new cd(r, n));
      }
    }
    async refresh(e) {
      try {
        const t = dd(await this.client.auth.refreshSession()),
          n = t.user ?? (await this.currentSession())?.user;
        t.session && n && e(new id(t.session, n));
      } catch (e) {
        this.log.warning(`Token refresh failed: ${Tu.from(e).message}`);
      }
    }
    async logout(e) {
      (this.signOuts += 1), await this.signOut(), e(new ad(`Logged out`));
    }
    async signOut() {
      const e = await this.client.auth.signOut().then(
        (e) => e.error,
        (e) => e,
      );
      if (e) {
        this.log.warning(`Logout error (ignored): ${Tu.from(e).message}`);
        try {
          await ld(this.client.auth);
        } catch (e) {
          this.log.warning(`Logout error (ignored): ${Tu.from(e).message}`);
        }
      }
    }
    async requestOtp(e, t) {
      try {
        dd(await this.client.auth.signInWithOtp({ phone: ee(e) })), t(new od(e));
      } catch (e) {
        const n = Tu.from(e);
        t(new cd(`Failed to send OTP: ${n.message}`, n));
      }
    }
    async verifyOtp(e, t, n) {
      n(td.instance);
      try {
        const r = dd(await this.client.auth.verifyOtp({ phone: ee(e), token: t, type: `sms` })),
          i = r.session;
        if (!i) {
          n(new cd(`OTP verification failed: no session`));
          return;
        }
        const a = r.user ?? (await this.currentSession())?.user;
        if (!a) {
          n(new cd(`OTP verification failed: no user`));
          return;
        }
        n(pd(a) ? new sd(a) : new id(i, a));
      } catch (e) {
        const r = Tu.from(e, [t]);
        n(new cd(`OTP verification failed: ${r.message}`, r));
      }
    }
    async updateProfile({ displayName: e, avatarUrl: t }, n) {
      try {
        dd(
          await this.client.auth.updateUser({
            data: { display_name: e, profile_completed: !0, ...(t === void 0 ? {} : { avatar_url: t }) },
          }),
        );
        const r = await this.currentSession();
        r?.user && n(new id(r, r.user));
      } catch (e) {
        const t = Tu.from(e);
        n(new cd(`Failed to update profile: ${t.message}`, t));
      }
    }
    onClientChange({ kind: e, session: t }, n) {
      switch ((console.debug(`supabase auth event: ${e}`), e)) {
        case `SIGNED_OUT`:
          n(new ad());
          return;
        case `SIGNED_IN`:
        case `TOKEN_REFRESHED`:
        case `USER_UPDATED`:
          t?.user && !this.awaitsOwnOutcome() && n(new id(t, t.user));
      }
    }
    awaitsOwnOutcome() {
      const e = this.state;
      return e instanceof sd || e instanceof od || e === td.instance || e === ed.instance;
    }
    async currentSession() {
      return (await this.client.auth.getSession()).data.session;
    }
  },
  hd = Object.freeze({
    cancel: `İptal`,
    codeSendFailed: `Kod gönderilemedi`,
    confirm: `Onayla`,
    connectionError: `Bağlantı hatası. Lütfen tekrar deneyin.`,
    continueText: `İlerle`,
    errorOccurred: `Bir hata oluştu`,
    invalidOtp: `Doğrulama kodu hatalı`,
    loginTitle: `Giriş yap veya
kaydol`,
    nameHint: `İsim Soyisim`,
    ok: `Tamam`,
    otpScreenTitle: `Telefonunu Doğrula`,
    phoneHint: `Telefon numarası`,
    privacyNotice: `Soyisim ve telefon numarası bilgileriniz taksiciler ile paylaşılmayacaktır.`,
    profileScreenTitle: `Bilgilerini Onayla`,
    requestCode: `Kod İste`,
    termsLink: `Kullanım Koşulları`,
    termsPrefix: `Giriş yaparak `,
    termsSuffix: `'nı kabul etmiş olursunuz.`,
    otpDescription: (e) => `${e} numarasına gönderilen doğrulama kodunu gir`,
    requestCodeCountdown: (e) => `Kod İste(${e})`,
  }),
  gd = Object.freeze({
    cancel: `Cancel`,
    codeSendFailed: `Failed to send code`,
    confirm: `Confirm`,
    connectionError: `Connection error. Please try again.`,
    continueText: `Continue`,
    errorOccurred: `An error occurred`,
    invalidOtp: `Invalid verification code`,
    loginTitle: `Sign in or
register`,
    nameHint: `Full Name`,
    ok: `OK`,
    otpScreenTitle: `Verify Your Phone`,
    phoneHint: `Phone number`,
    privacyNotice: `Your last name and phone number will not be shared with drivers.`,
    profileScreenTitle: `Confirm Your Info`,
    requestCode: `Request Code`,
    termsLink: `Terms of Use`,
    termsPrefix: `By continuing, you agree to our `,
    termsSuffix: ``,
    otpDescription: (e) => `Enter the verification code sent to ${e}`,
    requestCodeCountdown: (e) => `Request Code(${e})`,
  }),
  _d = Object.freeze({
    cancel: `Abbrechen`,
    codeSendFailed: `Code konnte nicht gesendet werden`,
    confirm: `Bestätigen`,
    connectionError: `Verbindungsfehler. Bitte versuchen Sie es erneut.`,
    continueText: `Fortfahren`,
    errorOccurred: `Ein Fehler ist aufgetreten`,
    invalidOtp: `Ungültiger Bestätigungscode`,
    loginTitle: `Anmelden oder
registrieren`,
    nameHint: `Vor- und Nachname`,
    ok: `OK`,
    otpScreenTitle: `Telefonnummer bestätigen`,
    phoneHint: `Telefonnummer`,
    privacyNotice: `Ihr Nachname und Ihre Telefonnummer werden nicht mit Fahrern geteilt.`,
    profileScreenTitle: `Informationen bestätigen`,
    requestCode: `Code anfordern`,
    termsLink: `Nutzungsbedingungen`,
    termsPrefix: `Mit der Anmeldung akzeptieren Sie unsere `,
    termsSuffix: ``,
    otpDescription: (e) => `Geben Sie den an ${e} gesendeten Bestätigungscode ein`,
    requestCodeCountdown: (e) => `Code anfordern(${e})`,
  }),
  vd = Object.freeze({
    cancel: `إلغاء`,
    codeSendFailed: `فشل إرسال الرمز`,
    confirm: `تأكيد`,
    connectionError: `خطأ في الاتصال. يرجى المحاولة مرة أخرى.`,
    continueText: `متابعة`,
    errorOccurred: `حدث خطأ`,
    invalidOtp: `رمز التحقق غير صالح`,
    loginTitle: `تسجيل الدخول أو
التسجيل`,
    nameHint: `الاسم الكامل`,
    ok: `حسناً`,
    otpScreenTitle: `تأكيد رقم هاتفك`,
    phoneHint: `رقم الهاتف`,
    privacyNotice: `لن تتم مشاركة اسم العائلة ورقم هاتفك مع السائقين.`,
    profileScreenTitle: `تأكيد معلوماتك`,
    requestCode: `طلب الرمز`,
    termsLink: `شروط الاستخدام`,
    termsPrefix: `بالمتابعة، فإنك توافق على `,
    termsSuffix: ``,
    otpDescription: (e) => `أدخل رمز التحقق المرسل إلى ${e}`,
    requestCodeCountdown: (e) => `طلب الرمز(${e})`,
  }),
  yd = { in: `id`, iw: `he`, ji: `yi`, jw: `jv`, mo: `ro` };
function bd(e) {
  const t = e.toLowerCase();
  return yd[t] ?? t;
}
function xd(e) {
  const [t, ...n] = e.trim().split(/[-_]/);
  if (!t || !/^[A-Za-z]{2,8}$/.test(t)) return null;
  const r = n.find((e) => /^([A-Za-z]{2}|\d{3})$/.test(e)),
    i = bd(t);
  return r ? { languageCode: i, countryCode: r.toUpperCase() } : { languageCode: i };
}
function Sd(e, t) {
  return !e || !t ? !e && !t : e.languageCode === t.languageCode && e.countryCode === t.countryCode;
}
var Cd = e((e) => {
    var t = Symbol.for(`react.transitional.element`);
    function n(e, n, r) {
      var i = null;
      if ((r !== void 0 && (i = `` + r), n.key !== void 0 && (i = `` + n.key), `key` in n))
        for (var a in ((r = {}), n)) a !== `key` && (r[a] = n[a]);
      else r = n;
      return ((n = r.ref), { $$typeof: t, type: e, key: i, ref: n === void 0 ? null : n, props: r });
    }
    (e.jsx = n), (e.jsxs = n);
  }),
  I = e((e, t) => {
    t.exports = Cd();
  })();
function wd(e) {
  return Object.freeze({ name: e });
}
var Td = wd(`L10n`),
  Ed = l.createContext(null);
function ef(e, t) {
  const n = new Map();
  for (const r of t) !n.has(r.type) && r.isSupported(e) && n.set(r.type, r.load(e));
  return n;
}
function tf({ locale: e, delegates: t, children: n }) {
  const { languageCode: r, countryCode: i } = e,
    a = l.useMemo(() => {
      const e = i ? { languageCode: r, countryCode: i } : { languageCode: r };
      return { locale: e, texts: ef(e, t) };
    }, [r, i, t]);
  return I.jsx(Ed.Provider, { value: a, children: n });
}
var nf = new Set([`tr`, `en`, `de`, `ar`]),
  rf = Object.freeze({
    type: Td,
    isSupported: (e) => nf.has(bd(e.languageCode)),
    load: (e) => {
      switch (bd(e.languageCode)) {
        case `en`:
          return gd;
        case `de`:
          return _d;
        case `ar`:
          return vd;
        default:
          return hd;
      }
    },
  });
function af(e, t) {
  const n = bd(e);
  return t.find((e) => bd(e.languageCode) === n);
}
function of(e, t, n) {
  const [r] = n;
  if (e) return af(e.languageCode, n) ?? r;
  for (const e of t) {
    const t = xd(e),
      r = t && af(t.languageCode, n);
    if (r) return r;
  }
  return r;
}
var sf = new Set([`ar`, `fa`, `he`, `ur`, `ps`, `sd`, `ku`, `yi`, `dv`, `ks`]);
function cf(e) {
  return sf.has(bd(e.languageCode)) ? `rtl` : `ltr`;
}
var lf = !1,
  uf = [];
function df() {
  lf ||
    ((lf = !0),
    (g.rootLevel = f.CONFIG),
    g.onRecord.listen((e) => {
      var t = `[${(n = e.level).value >= 1e3 ? `🔴` : n.value >= 900 ? `⚠️` : n.value >= 800 ? `ℹ️` : n.value >= 700 ? `⚙️` : `🔍`} ${e.loggerName}] ${e.message}`,
        n;
      const r =
        (e.error !== void 0 &&
          ((t += `
  Error: ${_(e.error)}`),
          e.stackTrace &&
            (t += `
  ${e.stackTrace}`)),
        t);
      if (
        (e.level.value >= f.SEVERE.value
          ? console.error(r)
          : e.level.value >= f.WARNING.value
            ? console.warn(r)
            : console.log(r),
        !(e.level.value < f.WARNING.value))
      )
        for (const t of uf)
          try {
            t(e);
          } catch (e) {
            console.error(`Telemetry send failed`, e);
          }
    }));
}
var ff,
  pf = !1,
  mf = {
    get config() {
      return ff;
    },
    get isInitialized() {
      return pf;
    },
    async initialize(e) {
      console.log(`📊 MonitoringService: initializing`),
        (ff = { ...e, environment: `production`, enabled: !0, batchSize: 50, flushTimeoutMs: 5e3 }),
        df(),
        (pf = !0),
        console.log(`📊 MonitoringService: initialized`);
    },
    runApp(e) {
      e();
    },
  },
  L = ((e) => (
    (e[(e.vemo = 0)] = `vemo`),
    (e[(e.halvek = 1)] = `halvek`),
    (e[(e.halvekAdmin = 2)] = `halvekAdmin`),
    (e[(e.orvik = 3)] = `orvik`),
    (e[(e.zandro = 4)] = `zandro`),
    (e[(e.miraflet = 5)] = `miraflet`),
    e
  ))({}),
  hf = ((e) => ((e[(e.light = 0)] = `light`), (e[(e.dark = 1)] = `dark`), (e[(e.system = 2)] = `system`), e))(
    {},
  ),
  gf = class extends y {
    constructor(e = L.vemo) {
      super(e);
    }
  },
  _f = g.get(`HydratedStorage`),
  vf = class e {
    backend;
    entries;
    static opened;
    constructor(e, t) {
      (this.backend = e), (this.entries = t);
    }
    static async open(t) {
      const n = new e(t, await t.loadAll());
      return ((e.opened = n), n);
    }
    static get instance() {
      if (!e.opened) throw Error(`HydratedStorage was not opened`);
      return e.opened;
    }
    static reset() {
      e.opened = void 0;
    }
    read(e) {
      return this.entries.get(e);
    }
    write(e, t) {
      this.entries.set(e, t), this.backend.write(e, t).catch((t) => _f.severe(`Could not write ${e}`, t));
    }
    delete(e) {
      this.entries.delete(e), this.backend.delete(e).catch((t) => _f.severe(`Could not delete ${e}`, t));
    }
  },
  yf = g.get(`HydratedCubit`),
  bf = class e extends y {
    options;
    constructor(t, n) {
      super(e.restore(t, n)), (this.options = n), this.persist(this.state);
    }
    static restore(e, t) {
      const n = vf.instance.read(t.key);
      if (n === void 0) return e;
      try {
        const e = t.fromJson(JSON.parse(n));
        if (e != null) return e;
      } catch (n) {
        return (yf.warning(`Stored state of ${t.key} could not be read; starting fresh`, n), e);
      }
      return (yf.warning(`Stored state of ${t.key} could not be read; starting fresh`), e);
    }
    onChange(e) {
      this.persist(e);
    }
    persist(e) {
      let t;
      try {
        t = this.options.toJson(e);
      } catch (e) {
        yf.severe(`Could not serialise the state of ${this.options.key}`, e);
        return;
      }
      t != null && vf.instance.write(this.options.key, JSON.stringify(t));
    }
  };
function xf(e) {
  if (typeof e != `object` || !e) return null;
  const { languageCode: t, countryCode: n } = e;
  return typeof t == `string`
    ? typeof n == `string`
      ? { languageCode: t, countryCode: n }
      : { languageCode: t }
    : null;
}
function Sf(e) {
  return e
    ? e.countryCode
      ? { languageCode: e.languageCode, countryCode: e.countryCode }
      : { languageCode: e.languageCode }
    : null;
}
var Cf = class extends bf {
  constructor() {
    super(null, { key: `LocaleCubit`, fromJson: xf, toJson: Sf });
  }
  setLanguageCode(e) {
    this.setLocale({ languageCode: e });
  }
  clearLocale() {
    this.emit(null);
  }
  setLocale(e) {
    Sd(e, this.state) || this.emit(e);
  }
};
function wf(e) {
  const t = typeof e == `object` && e ? e.themeMode : void 0;
  return t === `light` ? hf.light : t === `dark` ? hf.dark : hf.system;
}
var Tf = class extends bf {
    constructor(e = hf.light) {
      super(e, { key: `ThemeCubit`, fromJson: wf, toJson: (e) => ({ themeMode: hf[e] }) });
    }
  },
  Ef = { root: `_root_1muc0_2` },
  ep = {
    [L.vemo]: (e) => e.vemo,
    [L.halvek]: (e) => e.halvek,
    [L.halvekAdmin]: (e) => e.halvek,
    [L.orvik]: (e) => e.halvek,
    [L.zandro]: (e) => e.orvik,
    [L.miraflet]: (e) => e.miraflet,
  };
function tp(e, t, n) {
  const { neutral: r, functional: i } = e;
  return Object.freeze({
    brandHighlight: n.brandHighlight ?? t.color01,
    brandSubtle: t.color02,
    brandMuted: n.brandMuted ?? t.color03,
    surface: r.base,
    surfaceSubtle: r.subtle,
    surfacePressed: r.muted,
    track: r.line,
    page: r.subtle,
    hover: n.hover,
    pressed: n.pressed,
    brandPressed: n.brandPressed,
    negative: i.negativeSurface,
    negativeHover: i.negativeBorder,
    warning: i.warningSurface,
    info: i.infoSurface,
    success: i.successSurface,
  });
}
function np(e, t, n) {
  return tp(e, t, { hover: e.neutral.base, pressed: e.neutral.subtle, brandPressed: n });
}
var rp = {
  [L.vemo]: (e) => {
    const t = ep[L.vemo](e);
    return np(e, t, t.color03);
  },
  [L.halvek]: (e) => {
    const t = ep[L.halvek](e);
    return np(e, t, t.color04);
  },
  [L.halvekAdmin]: (e) => {
    const t = ep[L.halvekAdmin](e);
    return tp(e, t, { hover: t.color01, pressed: t.color02, brandPressed: t.color04 });
  },
  [L.orvik]: (e) => {
    const t = ep[L.orvik](e);
    return tp(e, t, { hover: e.neutral.base, pressed: t.color01, brandPressed: t.color04 });
  },
  [L.zandro]: (e) => {
    const t = ep[L.zandro](e);
    return tp(e, t, { hover: e.neutral.base, pressed: t.color01, brandPressed: t.color04 });
  },
  [L.miraflet]: (e) => {
    const t = e.miraflet;
    return tp(e, t, {
      hover: e.neutral.base,
      pressed: e.neutral.subtle,
      brandPressed: t.color02,
      brandHighlight: t.color08,
      brandMuted: t.color09,
    });
  },
};
function R(e, t, n) {
  const { neutral: r, functional: i } = t,
    a = ep[e](t);
  return Object.freeze({
    brand: n.brand,
    brandSubtle: a.color03,
    subtle: r.muted,
    line: r.line,
    strong: t.isDark ? 0xffffffff : 0xff161618,
    input: n.input ?? r.line,
    brandStatic: a.staticColor,
    brandSecondary: a.color05,
    negativeSubtle: i.negativeSurface,
    negativePressed: n.negativePressedFromBorder ? i.negativeBorder : i.negativeSurface,
    negative: i.negativeBorder,
    warning: i.warningText,
    info: i.infoText,
    success: i.successText,
  });
}
var ip = {
    [L.vemo]: (e) => R(L.vemo, e, { brand: 0xfffebb1b }),
    [L.halvek]: (e) => R(L.halvek, e, { brand: 0xff006fd0, negativePressedFromBorder: !0 }),
    [L.halvekAdmin]: (e) =>
      R(L.halvekAdmin, e, { brand: 0xff006fd0, input: 0xff98999e, negativePressedFromBorder: !0 }),
    [L.orvik]: (e) => R(L.orvik, e, { brand: 0xff006fd0 }),
    [L.zandro]: (e) => R(L.zandro, e, { brand: 0xff41b1ad }),
    [L.miraflet]: (e) => R(L.miraflet, e, { brand: 0xffebad18 }),
  },
  ap = Object.freeze({ button: 900, card: 24, tile: 16, input: 12, bar: 36, banner: 16 }),
  op = Object.freeze({ button: 900, card: 12, tile: 12, input: 8, bar: 36, banner: 12 }),
  sp = {
    [L.vemo]: ap,
    [L.halvek]: op,
    [L.halvekAdmin]: Object.freeze({ ...op, button: 8 }),
    [L.orvik]: ap,
    [L.zandro]: ap,
    [L.miraflet]: Object.freeze({ button: 8, card: 12, tile: 0, input: 0, bar: 12, banner: 16 }),
  },
  cp = Object.freeze({ button: 0, input: 1, tile: 1 }),
  lp = Object.freeze({ button: 2, input: 1, tile: 1 }),
  up = {
    [L.vemo]: cp,
    [L.halvek]: lp,
    [L.halvekAdmin]: lp,
    [L.orvik]: cp,
    [L.zandro]: cp,
    [L.miraflet]: Object.freeze({ button: 0, input: 0, tile: 0 }),
  },
  dp = Object.freeze({ offset: 1, blurMedium: 4, blurLarge: 12 }),
  fp = {
    [L.vemo]: dp,
    [L.halvek]: Object.freeze({ offset: 1, blurMedium: 2, blurLarge: 4 }),
    [L.halvekAdmin]: Object.freeze({ offset: 0, blurMedium: 0, blurLarge: 0 }),
    [L.orvik]: dp,
    [L.zandro]: dp,
    [L.miraflet]: Object.freeze({ offset: 0, blurMedium: 0, blurLarge: 12 }),
  };
function pp(e, t, n, r) {
  return Object.freeze({
    headingFontFamily: e,
    bodyFontFamily: e,
    regular: t[0],
    medium: t[1],
    semiBold: t[2],
    bold: t[3],
    heroSize: n[0],
    headingLSize: n[1],
    headingMSize: n[2],
    headingLetterSpacing: r[0],
    headingSLetterSpacing: r[1],
    bodyLetterSpacing: r[2],
  });
}
var mp = pp(`DM Sans`, [400, 500, 600, 700], [40, 24, 20], [-0.2, 0, -0.2]),
  z = {
    [L.vemo]: pp(`Urbanist`, [400, 500, 600, 700], [48, 24, 20], [0, 0.2, 0.2]),
    [L.halvek]: pp(`Poppins`, [400, 400, 500, 600], [40, 24, 20], [0, 0.2, 0.2]),
    [L.halvekAdmin]: pp(`Poppins`, [300, 400, 500, 600], [48, 32, 24], [0, 0.2, 0.2]),
    [L.orvik]: mp,
    [L.zandro]: mp,
    [L.miraflet]: mp,
  };
function B(e, t) {
  const n = ep[e](t);
  return Object.freeze({
    primary: n.staticColor,
    secondary: n.color02,
    negativeSecondary: t.functional.negativeSurface,
    textButton: n.color07,
  });
}
var hp = {
  [L.vemo]: (e) => B(L.vemo, e),
  [L.halvek]: (e) => B(L.halvek, e),
  [L.halvekAdmin]: (e) => B(L.halvekAdmin, e),
  [L.orvik]: (e) => B(L.orvik, e),
  [L.zandro]: (e) => B(L.zandro, e),
  [L.miraflet]: (e) => B(L.miraflet, e),
};
function gp(e) {
  return e.toString(16).padStart(2, `0`).toUpperCase();
}
function _p(e) {
  const t = (e >>> 24) & 255,
    n = `#${gp((e >>> 16) & 255)}${gp((e >>> 8) & 255)}${gp(e & 255)}`;
  return t === 255 ? n : `${n}${gp(t)}`;
}
var vp = 0xffffffff,
  yp = new Set([`scale`, `neutral`, `textIcon`, `background`, `border`, `button`]);
function bp(e) {
  if (typeof e != `string`) return !1;
  const [t, n, ...r] = e.split(`.`);
  return r.length === 0 && t !== void 0 && yp.has(t) && !!n;
}
function xp(e) {
  return e.replace(/[A-Z]/g, (e) => `-${e.toLowerCase()}`);
}
function Sp(e, t) {
  return `--${xp(e)}-${xp(t)}`;
}
function V(e) {
  if (typeof e == `number`) return _p(e);
  const [t, n] = e.split(`.`);
  return `var(${Sp(t, n)})`;
}
function Cp(e, t) {
  const { neutral: n, functional: r } = e;
  return Object.freeze({
    primary: n.textPrimary,
    secondary: n.textSecondary,
    disabled: n.line,
    onBrand: t.onBrand,
    onBrandSubtle: t.onBrandSubtle,
    inverse: n.base,
    onBrandStatic: t.onBrandStatic,
    brand: t.brand,
    link: t.link,
    warning: r.warningText,
    info: r.infoText,
    success: r.successText,
  });
}
var wp = { onBrand: vp, onBrandSubtle: 0xff0088ff, onBrandStatic: vp, brand: 0xff0088ff, link: 0xff0088ff },
  Tp = {
    [L.vemo]: (e) =>
      Cp(e, {
        onBrand: 0xff1a1b1c,
        onBrandSubtle: e.neutral.textPrimary,
        onBrandStatic: 0xff1a1b1c,
        brand: 0xffebad18,
        link: 0xfffebb1b,
      }),
    [L.halvek]: (e) => Cp(e, wp),
    [L.halvekAdmin]: (e) => Cp(e, wp),
    [L.orvik]: (e) => Cp(e, wp),
    [L.zandro]: (e) =>
      Cp(e, {
        onBrand: vp,
        onBrandSubtle: 0xff61beba,
        onBrandStatic: vp,
        brand: 0xff61beba,
        link: 0xff61beba,
      }),
    [L.miraflet]: (e) =>
      Cp(e, {
        onBrand: 0xff1a1b1c,
        onBrandSubtle: e.neutral.textPrimary,
        onBrandStatic: 0xff1a1b1c,
        brand: 0xfff5be6a,
        link: 0xfff5be6a,
      }),
  },
  Ep = class e {
    typography;
    constructor(e) {
      this.typography = e;
    }
    static from(t) {
      return new e(t);
    }
    heading(e, t, n, r) {
      return {
        fontFamily: this.typography.headingFontFamily,
        fontSize: e,
        fontWeight: t,
        letterSpacing: n,
        height: r,
      };
    }
    body(e, t) {
      const n = this.typography;
      return {
        fontFamily: n.bodyFontFamily,
        fontSize: e,
        fontWeight: t,
        letterSpacing: n.bodyLetterSpacing,
        height: 1.4,
      };
    }
    get hero() {
      return this.heading(this.typography.heroSize, 700, this.typography.headingLetterSpacing, 1.2);
    }
    get headingL() {
      const e = this.typography;
      return this.heading(e.headingLSize, e.bold, e.headingLetterSpacing, 1.2);
    }
    get headingM() {
      const e = this.typography;
      return this.heading(e.headingMSize, e.bold, e.headingLetterSpacing, 1.2);
    }
    get headingS() {
      const e = this.typography;
      return this.heading(18, e.bold, e.headingSLetterSpacing, 1.4);
    }
    get bodyLBold() {
      return this.body(16, this.typography.bold);
    }
    get bodyLMedium() {
      return this.body(16, this.typography.medium);
    }
    get bodyLRegular() {
      return this.body(16, this.typography.regular);
    }
    get bodyMBold() {
      return this.body(14, this.typography.bold);
    }
    get bodyMSemiBold() {
      return this.body(14, this.typography.semiBold);
    }
    get bodyMMedium() {
      return this.body(14, this.typography.medium);
    }
    get bodyMRegular() {
      return this.body(14, this.typography.regular);
    }
    get bodySBold() {
      return this.body(12, this.typography.bold);
    }
    get bodySSemiBold() {
      return this.body(12, this.typography.semiBold);
    }
    get bodySMedium() {
      return this.body(12, this.typography.medium);
    }
    get bodySRegular() {
      return this.body(12, this.typography.regular);
    }
  };
Object.freeze({
  and(e, t) {
    if (!(typeof t == `number` && Number.isInteger(t) && t >= 0 && t <= 0xffffffff) && !bp(t))
      throw TypeError(
        `Unsupported type for TextStyle & operator: ${t === null ? `null` : typeof t}. Use FontWeight, Color, TextDecoration, FontStyle, FontSize, LetterSpacing, LineHeight, WordSpacing, or TextStyle.`,
      );
    return { ...e, color: t };
  },
});
function em(e) {
  return `'${e}', system-ui, sans-serif`;
}
function tm(e) {
  const t = {};
  return (
    e.fontFamily !== void 0 && (t.fontFamily = em(e.fontFamily)),
    e.fontSize !== void 0 && (t.fontSize = `calc(${e.fontSize}px * var(--text-scale, 1))`),
    e.fontWeight !== void 0 && (t.fontWeight = e.fontWeight),
    e.letterSpacing !== void 0 && (t.letterSpacing = `${e.letterSpacing}px`),
    e.height !== void 0 && (t.lineHeight = e.height),
    e.color !== void 0 && (t.color = V(e.color)),
    t
  );
}
var nm = Object.freeze({
    vemo: Object.freeze({
      color01: 0xfffffaed,
      color02: 0xfffff1d1,
      color03: 0xffffe4a4,
      color04: 0xfffed676,
      color05: 0xfffec949,
      color06: 0xffebad18,
      color07: 0xffd09b1c,
      staticColor: 0xfffebb1b,
      shadow: 0x40febb1b,
    }),
    halvek: Object.freeze({
      color01: 0xffedf5ff,
      color02: 0xffd1e6ff,
      color03: 0xffa4ccff,
      color04: 0xff76b0fa,
      color05: 0xff3d8fea,
      color06: 0xff0a7ae0,
      color07: 0xff005bad,
      staticColor: 0xff006fd0,
      shadow: 0x40006fd0,
    }),
    orvik: Object.freeze({
      color01: 0xffeef9f8,
      color02: 0xffd3f0ee,
      color03: 0xffa8e0dd,
      color04: 0xff7acdca,
      color05: 0xff55bdb9,
      color06: 0xff3aa29e,
      color07: 0xff2e8986,
      staticColor: 0xff41b1ad,
      shadow: 0x4041b1ad,
    }),
    miraflet: Object.freeze({
      color01: 0xfffcfaf5,
      color02: 0xfff7f1e4,
      color03: 0xffefe4cb,
      color04: 0xffe6d6b1,
      color05: 0xffddca9e,
      color06: 0xffc9b07a,
      color07: 0xffae9460,
      color08: 0xfffdf6ea,
      color09: 0xfff8e5c4,
      color10: 0xfff5be6a,
      staticColor: 0xffd8c292,
      shadow: 0x40d8c292,
    }),
    neutral: Object.freeze({
      base: 0xffffffff,
      subtle: 0xfff7f8fa,
      muted: 0xffececef,
      line: 0xffdcdce0,
      textSecondary: 0xff5d5e61,
      textPrimary: 0xff1f2021,
      strong: 0xff161618,
      shadowSoft: 387323416,
      shadow: 521541144,
    }),
    functional: Object.freeze({
      successSurface: 0xffe3f6ea,
      successText: 0xff247842,
      infoSurface: 0xffe6eeff,
      infoText: 0xff2469ca,
      warningSurface: 0xfffef7d8,
      warningText: 0xffab5d00,
      negativeSurface: 0xffffe0e5,
      negativeBorder: 0xffffa9a9,
    }),
    isDark: !1,
  }),
  rm = Object.freeze({
    vemo: Object.freeze({
      color01: 0xff2a2720,
      color02: 0xff4d3e22,
      color03: 0xff6e521b,
      color04: 0xff9c751c,
      color05: 0xffd09b1c,
      color06: 0xffebad18,
      color07: 0xfffec949,
      staticColor: 0xfffebb1b,
      shadow: 0x40febb1b,
    }),
    halvek: Object.freeze({
      color01: 0xff1b2430,
      color02: 0xff1e3550,
      color03: 0xff1d4a78,
      color04: 0xff1f62a6,
      color05: 0xff2f80d6,
      color06: 0xff0a7ae0,
      color07: 0xff76b0fa,
      staticColor: 0xff006fd0,
      shadow: 0x40006fd0,
    }),
    orvik: Object.freeze({
      color01: 0xff1e2a29,
      color02: 0xff20403e,
      color03: 0xff225955,
      color04: 0xff287874,
      color05: 0xff339a96,
      color06: 0xff3aa29e,
      color07: 0xff7acdca,
      staticColor: 0xff41b1ad,
      shadow: 0x4041b1ad,
    }),
    miraflet: Object.freeze({
      color01: 0xff2a2822,
      color02: 0xff3d382b,
      color03: 0xff564d37,
      color04: 0xff786a49,
      color05: 0xff9f8d63,
      color06: 0xffc9b07a,
      color07: 0xffe6d6b1,
      color08: 0xff2e2a20,
      color09: 0xff4a3f2a,
      color10: 0xfff5be6a,
      staticColor: 0xffd8c292,
      shadow: 0x40d8c292,
    }),
    neutral: Object.freeze({
      base: 0xff1f2021,
      subtle: 0xff161618,
      muted: 0xff292a2b,
      line: 0xff707275,
      textSecondary: 0xffbfc0c4,
      textPrimary: 0xffececef,
      strong: 0xffffffff,
      shadowSoft: 2986805e3,
      shadow: 0xe5070708,
    }),
    functional: Object.freeze({
      successSurface: 0xff294535,
      successText: 0xff92da9b,
      infoSurface: 4280103e3,
      infoText: 0xff93b8ff,
      warningSurface: 0xff5d4022,
      warningText: 0xffffc400,
      negativeSurface: 0xff570915,
      negativeBorder: 0xff7a2230,
    }),
    isDark: !0,
  }),
  im = class e {
    brandMode;
    themeMode;
    scale;
    neutral;
    textIcon;
    background;
    border;
    button;
    radius;
    borderWidths;
    shadows;
    typography;
    isDark;
    constructor(e, t, n, r, i, a, o, s, c, l, u, d, f) {
      (this.brandMode = e),
        (this.themeMode = t),
        (this.scale = n),
        (this.neutral = r),
        (this.textIcon = i),
        (this.background = a),
        (this.border = o),
        (this.button = s),
        (this.radius = c),
        (this.borderWidths = l),
        (this.shadows = u),
        (this.typography = d),
        (this.isDark = f),
        Object.freeze(this);
    }
    static create(t, n, r) {
      const i = n === hf.dark || (n === hf.system && r === `dark`) ? rm : nm;
      return new e(
        t,
        n,
        ep[t](i),
        i.neutral,
        Tp[t](i),
        rp[t](i),
        ip[t](i),
        hp[t](i),
        sp[t],
        up[t],
        fp[t],
        z[t],
        i.isDark,
      );
    }
    get textStyles() {
      return Ep.from(this.typography);
    }
    cssVariables() {
      const e = {},
        t = {
          scale: this.scale,
          neutral: this.neutral,
          textIcon: this.textIcon,
          background: this.background,
          border: this.border,
          button: this.button,
        };
      for (const [n, r] of Object.entries(t)) for (const [t, i] of Object.entries(r)) e[Sp(n, t)] = _p(i);
      const n = { radius: this.radius, borderWidths: this.borderWidths, shadows: this.shadows };
      for (const [t, r] of Object.entries(n)) for (const [n, i] of Object.entries(r)) e[Sp(t, n)] = `${i}px`;
      for (const [t, n] of Object.entries(this.typography)) {
        const r = Sp(`typography`, t);
        e[r] =
          typeof n == `string`
            ? em(n)
            : t.endsWith(`Size`) || t.endsWith(`LetterSpacing`)
              ? `${n}px`
              : String(n);
      }
      return e;
    }
  },
  am = `(prefers-color-scheme: dark)`;
function om() {
  if (typeof window < `u` && typeof window.matchMedia == `function`) return window.matchMedia(am);
}
function sm() {
  return om()?.matches ? `dark` : `light`;
}
function cm(e) {
  const t = om();
  return t ? (t.addEventListener(`change`, e), () => t.removeEventListener(`change`, e)) : () => {};
}
var lm = l.createContext(null),
  um = Object.assign(
    ({ data: e, children: t }) => {
      let [n, r] = l.useState(e),
        i = n;
      n !== e &&
        ((e, t) => e.brandMode !== t.brandMode || e.themeMode !== t.themeMode || e.isDark !== t.isDark)(
          n,
          e,
        ) &&
        ((i = e), r(e));
      const a = l.useMemo(() => i.cssVariables(), [i]);
      return I.jsx(lm, {
        value: i,
        children: I.jsx(`div`, {
          className: Ef.root,
          style: { ...a, colorScheme: i.isDark ? `dark` : `light` },
          'data-brand': i.brandMode,
          'data-dark': i.isDark,
          children: t,
        }),
      });
    },
    {
      of: () => {
        const e = l.use(lm);
        if (!e) throw Error(`useAppTheme() was called outside an AppTheme`);
        return e;
      },
      maybeOf: () => l.use(lm),
    },
  ),
  dm = class {
    client;
    constructor(e) {
      this.client = e;
    }
    async removeAllChannels() {
      await this.client.removeAllChannels();
    }
  },
  fm = ((e) => (
    (e[(e.loading = 0)] = `loading`),
    (e[(e.info = 1)] = `info`),
    (e[(e.success = 2)] = `success`),
    (e[(e.warning = 3)] = `warning`),
    (e[(e.error = 4)] = `error`),
    e
  ))({}),
  pm = class e {
    message;
    type;
    autoDismissMs;
    static cleared = new e(void 0, 0, void 0);
    constructor(e, t, n) {
      (this.message = e), (this.type = t), (this.autoDismissMs = n);
    }
  },
  mm = 4e3,
  hm = class extends y {
    dismissal;
    constructor() {
      super(pm.cleared);
    }
    showWarning(e) {
      this.show(new pm(e, fm.warning, mm));
    }
    clear() {
      this.cancelDismissal(), this.emit(pm.cleared);
    }
    close() {
      this.cancelDismissal(), super.close();
    }
    show(e) {
      this.cancelDismissal(),
        this.emit(e),
        e.autoDismissMs !== void 0 &&
          (this.dismissal = setTimeout(() => {
            (this.dismissal = void 0),
              this.state.message === e.message && this.state.type === e.type && this.clear();
          }, e.autoDismissMs));
    }
    cancelDismissal() {
      this.dismissal !== void 0 && clearTimeout(this.dismissal), (this.dismissal = void 0);
    }
  },
  gm = class e {
    brandMode;
    themeMode;
    supportedLocales;
    localizationsDelegates;
    authMode;
    appTitle;
    constructor(e, t, n, r, i, a) {
      (this.brandMode = e),
        (this.themeMode = t),
        (this.supportedLocales = n),
        (this.localizationsDelegates = r),
        (this.authMode = i),
        (this.appTitle = a);
    }
    static driver(t) {
      return new e(
        L.vemo,
        hf.light,
        [{ languageCode: `tr` }, { languageCode: `en` }, { languageCode: `de` }],
        t,
        0,
        `Pelvanor Driver`,
      );
    }
  },
  _m;
function vm() {
  if (!_m) throw Error(`The backend client is not initialised; initCore() must run first`);
  return _m;
}
var ym = class {
  name;
  constructor(e) {
    this.name = e;
  }
};
function bm(e) {
  return (e instanceof ym, e.name);
}
function xm(e) {
  return typeof e == `object` && !!e && typeof e.close == `function`;
}
var Sm = class {
    entries = new Map();
    order = [];
    created = [];
    disposed = !1;
    value(e, t) {
      return (this.register(e, { instance: t, owned: !1, creating: !1 }), this);
    }
    provide(e) {
      return (
        this.register(e.token, { create: e.create, owned: !0, creating: !1 }),
        e.eager && this.read(e.token),
        this
      );
    }
    has(e) {
      return this.entries.has(e);
    }
    read(e) {
      const t = this.entries.get(e);
      if (!t) throw Error(`No provider for ${bm(e)}`);
      if (t.instance !== void 0 || !t.create) return t.instance;
      if (this.disposed) throw Error(`${bm(e)} read after the providers were disposed`);
      if (t.creating) throw Error(`Provider cycle while creating ${bm(e)}`);
      t.creating = !0;
      try {
        t.instance = t.create(this);
      } finally {
        t.creating = !1;
      }
      return (this.created.push(t.instance), t.instance);
    }
    get tokens() {
      return this.order;
    }
    async dispose() {
      if (!this.disposed) {
        this.disposed = !0;
        for (const e of [...this.created].reverse()) xm(e) && (await e.close());
      }
    }
    register(e, t) {
      if (this.entries.has(e)) throw Error(`${bm(e)} is provided twice`);
      this.entries.set(e, t), this.order.push(e);
    }
  },
  Cm = new ym(`BackendClient`),
  wm = class {
    config;
    client;
    queryClient;
    authBloc;
    themeCubit;
    brandCubit;
    localeCubit;
    notificationCubit;
    container;
    initialLoading = !0;
    constructor(e, t, n = vm(), r = (e) => new md(e)) {
      (this.config = e),
        (this.client = n),
        (this.queryClient = new dm(n)),
        (this.authBloc = r(n)),
        this.authBloc.add(new ne(!1)),
        (this.themeCubit = new Tf(e.themeMode)),
        (this.brandCubit = new gf(e.brandMode)),
        (this.localeCubit = new Cf()),
        (this.notificationCubit = new hm()),
        (this.container = new Sm()
          .value(gm, e)
          .value(Cm, n)
          .value(dm, this.queryClient)
          .value(md, this.authBloc)
          .value(Tf, this.themeCubit)
          .value(gf, this.brandCubit)
          .value(Cf, this.localeCubit)
          .value(hm, this.notificationCubit));
      for (const e of t) this.container.provide(e);
    }
    async dispose() {
      await this.container.dispose(),
        await this.queryClient.removeAllChannels(),
        await this.authBloc.close(),
        await this.themeCubit.close(),
        await this.brandCubit.close(),
        await this.localeCubit.close(),
        await this.notificationCubit.close();
    }
  },
  Tm = l.createContext(null);
function Em({ container: e, children: t }) {
  return I.jsx(Tm.Provider, { value: e, children: t });
}
function eh() {
  const e = l.useContext(Tm);
  if (!e) throw Error(`useContainer() outside of a ServiceScope`);
  return e;
}
function th(e) {
  const t = ((e) => eh().read(e))(e);
  return l.useSyncExternalStore(t.subscribe, () => t.state);
}
var nh = l.createContext(null),
  rh = l.createContext(null);
function ih({ location: e }) {
  return I.jsxs(`p`, { role: `alert`, children: [`No page at `, e.path] });
}
function ah({ router: e }) {
  const t = ((e) => l.useSyncExternalStore(e.subscribe, () => e.stack))(e),
    n = l.useContext(Tm);
  l.useEffect(() => (e.start(), e.options.onMount?.(e, n)), [e, n]);
  const r = e.options.notFoundBuilder;
  return I.jsx(nh.Provider, {
    value: e,
    children: t.map((e, n) => {
      const i = n === t.length - 1;
      return I.jsx(
        `div`,
        {
          className: `route-page`,
          'data-route': e.location.path,
          hidden: !i,
          inert: !i,
          style: { display: i ? `contents` : `none` },
          children: I.jsx(rh.Provider, {
            value: e,
            children: e.route
              ? e.route.builder(e.location)
              : (r?.(e.location) ?? I.jsx(ih, { location: e.location })),
          }),
        },
        e.key,
      );
    }),
  });
}
var oh;
{
  const e = (oh ||= {});
  (e.Unimplemented = `UNIMPLEMENTED`), (e.Unavailable = `UNAVAILABLE`);
}
var sh = class extends Error {
    constructor(e, t, n) {
      super(e), (this.message = e), (this.code = t), (this.data = n);
    }
  },
  ch = (e) => (e?.androidBridge ? `android` : e?.webkit?.messageHandlers?.bridge ? `ios` : `web`),
  lh = (e) => {
    const t = e.CapacitorCustomPlatform || null,
      n = e.Capacitor || {},
      r = (n.Plugins = n.Plugins || {}),
      i = () => (t === null ? ch(e) : t.name),
      a = () => i() !== `web`,
      o = (e) => !!(l.get(e)?.platforms.has(i()) || s(e)),
      s = (e) => n.PluginHeaders?.find((t) => t.name === e),
      c = (t) => e.console.error(t),
      l = new Map();
    return (
      (n.convertFileSrc ||= (e) => e),
      (n.getPlatform = i),
      (n.handleError = c),
      (n.isNativePlatform = a),
      (n.isPluginAvailable = o),
      (n.registerPlugin = (e, a = {}) => {
        const o = l.get(e);
        if (o)
          return (
            console.warn(`Capacitor plugin "${e}" already registered. Cannot register plugins twice.`),
            o.proxy
          );
        let c = i(),
          u = s(e),
          d,
          f = async () => (
            !d && c in a
              ? (d = d = typeof a[c] == `function` ? await a[c]() : a[c])
              : t !== null &&
                !d &&
                `web` in a &&
                (d = d = typeof a.web == `function` ? await a.web() : a.web),
            d
          ),
          p = (t, r) => {
            if (u) {
              const i = u?.methods.find((e) => r === e.name);
              if (i)
                return i.rtype === `promise`
                  ? (t) => n.nativePromise(e, r.toString(), t)
                  : (t, i) => n.nativeCallback(e, r.toString(), t, i);
              if (t) return t[r]?.bind(t);
            } else if (t) return t[r]?.bind(t);
            else throw new sh(`"${e}" plugin is not implemented on ${c}`, oh.Unimplemented);
          },
          m = (t) => {
            let n,
              r = (...r) => {
                const i = f().then((i) => {
                  const a = p(i, t);
                  if (a) {
                    const e = a(...r);
                    return ((n = e?.remove), e);
                  }
                  throw new sh(`"${e}.${t}()" is not implemented on ${c}`, oh.Unimplemented);
                });
                return (t === `addListener` && (i.remove = async () => n()), i);
              };
            return (
              (r.toString = () => `${t.toString()}() { [capacitor code] }`),
              Object.defineProperty(r, 'name', { value: t, writable: !1, configurable: !1 }),
              r
            );
          },
          h = m(`addListener`),
          g = m(`removeListener`),
          _ = (e, t) => {
            const n = h({ eventName: e }, t).then((e) => e),
              r = async () => {
                const t = await n;
                await g({ eventName: e, callbackId: t });
              },
              i = new Promise((e) => n.then(() => e({ remove: r })));
            return (
              (i.remove = async () => {
                console.warn(`Using addListener() without 'await' is deprecated.`), await r();
              }),
              i
            );
          },
          v = new Proxy(
            {},
            {
              get(e, t) {
                switch (t) {
                  case `$$typeof`:
                    return;
                  case `toJSON`:
                    return () => ({});
                  case `addListener`:
                    return u ? _ : h;
                  case `removeListener`:
                    return g;
                  default:
                    return m(t);
                }
              },
            },
          );
        return (
          (r[e] = v),
          l.set(e, { name: e, proxy: v, platforms: new Set([...Object.keys(a), ...(u ? [c] : [])]) }),
          v
        );
      }),
      (n.Exception = sh),
      (n.DEBUG = !!n.DEBUG),
      (n.isLoggingEnabled = !!n.isLoggingEnabled),
      n
    );
  },
  uh = ((e) => (e.Capacitor = lh(e)))(
    typeof globalThis < `u`
      ? globalThis
      : typeof self < `u`
        ? self
        : typeof window < `u`
          ? window
          : typeof global < `u`
            ? global
            : {},
  ),
  dh = uh.registerPlugin,
  fh = class {
    constructor() {
      (this.listeners = {}), (this.retainedEventArguments = {}), (this.windowListeners = {});
    }
    addListener(e, t) {
      let n = !1;
      this.listeners[e] || ((this.listeners[e] = []), (n = !0)), this.listeners[e].push(t);
      const r = this.windowListeners[e];
      return (
        r && !r.registered && this.addWindowListener(r),
        n && this.sendRetainedArgumentsForEvent(e),
        Promise.resolve({ remove: async () => this.removeListener(e, t) })
      );
    }
    async removeAllListeners() {
      this.listeners = {};
      for (const e in this.windowListeners) this.removeWindowListener(this.windowListeners[e]);
      this.windowListeners = {};
    }
    notifyListeners(e, t, n) {
      const r = this.listeners[e];
      if (r) r.forEach((e) => e(t));
      else if (n) {
        let n = this.retainedEventArguments[e];
        (n ||= []).push(t), (this.retainedEventArguments[e] = n);
      }
    }
    hasListeners(e) {
      return !!this.listeners[e]?.length;
    }
    registerWindowListener(e, t) {
      this.windowListeners[t] = {
        registered: !1,
        windowEventName: e,
        pluginEventName: t,
        handler: (e) => {
          this.notifyListeners(t, e);
        },
      };
    }
    unimplemented(e = `not implemented`) {
      return new uh.Exception(e, oh.Unimplemented);
    }
    unavailable(e = `not available`) {
      return new uh.Exception(e, oh.Unavailable);
    }
    async removeListener(e, t) {
      const n = this.listeners[e];
      if (!n) return;
      const r = n.indexOf(t);
      r !== -1 && this.listeners[e].splice(r, 1),
        this.listeners[e].length || this.removeWindowListener(this.windowListeners[e]);
    }
    addWindowListener(e) {
      window.addEventListener(e.windowEventName, e.handler), (e.registered = !0);
    }
    removeWindowListener(e) {
      e && (window.removeEventListener(e.windowEventName, e.handler), (e.registered = !1));
    }
    sendRetainedArgumentsForEvent(e) {
      const t = this.retainedEventArguments[e];
      t &&
        (delete this.retainedEventArguments[e],
        t.forEach((t) => {
          this.notifyListeners(e, t);
        }));
    }
  },
  ph = (e) =>
    encodeURIComponent(e)
      .replace(/%(2[346B]|5E|60|7C)/g, decodeURIComponent)
      .replace(/[()]/g, escape),
  mh = (e) => e.replace(/(%[\dA-F]{2})+/gi, decodeURIComponent),
  hh = class extends fh {
    async getCookies() {
      const e = document.cookie,
        t = {};
      return (
        e.split(`;`).forEach((e) => {
          if (e.length <= 0) return;
          let [n, r] = e.replace(/=/, `CAP_COOKIE`).split(`CAP_COOKIE`);
          (n = mh(n).trim()), (r = mh(r).trim()), (t[n] = r);
        }),
        t
      );
    }
    async setCookie(e) {
      try {
        const t = ph(e.key),
          n = ph(e.value),
          r = e.expires ? `; expires=${e.expires.replace(`expires=`, ``)}` : ``,
          i = (e.path || `/`).replace(`path=`, ``),
          a = e.url != null && e.url.length > 0 ? `domain=${e.url}` : ``;
        document.cookie = `${t}=${n || ``}${r}; path=${i}; ${a};`;
      } catch (e) {
        return Promise.reject(e);
      }
    }
    async deleteCookie(e) {
      try {
        document.cookie = `${e.key}=; Max-Age=0`;
      } catch (e) {
        return Promise.reject(e);
      }
    }
    async clearCookies() {
      try {
        const e = document.cookie.split(`;`) || [];
        for (const t of e)
          document.cookie = t
            .replace(/^ +/, ``)
            .replace(/=.*/, `=;expires=${new Date().toUTCString()};path=/`);
      } catch (e) {
        return Promise.reject(e);
      }
    }
    async clearAllCookies() {
      try {
        await this.clearCookies();
      } catch (e) {
        return Promise.reject(e);
      }
    }
  };
dh(`CapacitorCookies`, { web: () => new hh() });
var gh = async (e) =>
    new Promise((t, n) => {
      const r = new FileReader();
      (r.onload = () => {
        const e = r.result;
        t(e.indexOf(`,`) >= 0 ? e.split(`,`)[1] : e);
      }),
        (r.onerror = (e) => n(e)),
        r.readAsDataURL(e);
    }),
  _h = (e = {}) => {
    const t = Object.keys(e);
    return Object.keys(e)
      .map((e) => e.toLocaleLowerCase())
      .reduce((n, r, i) => ((n[r] = e[t[i]]), n), {});
  },
  vh = (e, t = !0) =>
    e
      ? Object.entries(e)
          .reduce((e, n) => {
            let [r, i] = n,
              a,
              o;
            return (
              Array.isArray(i)
                ? ((o = ``),
                  i.forEach((e) => {
                    (a = t ? encodeURIComponent(e) : e), (o += `${r}=${a}&`);
                  }),
                  o.slice(0, -1))
                : ((a = t ? encodeURIComponent(i) : i), (o = `${r}=${a}`)),
              `${e}&${o}`
            );
          }, ``)
          .substr(1)
      : null,
  yh = (e, t = {}) => {
    const n = Object.assign({ method: e.method || `GET`, headers: e.headers }, t),
      r = _h(e.headers)[`content-type`] || ``;
    if (typeof e.data == `string`) n.body = e.data;
    else if (r.includes(`application/x-www-form-urlencoded`)) {
      const t = new URLSearchParams();
      for (const [n, r] of Object.entries(e.data || {})) t.set(n, r);
      n.body = t.toString();
    } else if (r.includes(`multipart/form-data`) || e.data instanceof FormData) {
      const t = new FormData();
      if (e.data instanceof FormData)
        e.data.forEach((e, n) => {
          t.append(n, e);
        });
      else for (const n of Object.keys(e.data)) t.append(n, e.data[n]);
      n.body = t;
      const r = new Headers(n.headers);
      r.delete(`content-type`), (n.headers = r);
    } else (r.includes(`application/json`) || typeof e.data == `object`) && (n.body = JSON.stringify(e.data));
    return n;
  },
  bh = class extends fh {
    async request(e) {
      let t = yh(e, e.webFetchExtra),
        n = vh(e.params, e.shouldEncodeUrlParams),
        r = n ? `${e.url}?${n}` : e.url,
        i = await fetch(r, t),
        a = i.headers.get(`content-type`) || ``,
        { responseType: o = `text` } = i.ok ? e : {},
        s,
        c;
      switch ((a.includes(`application/json`) && (o = `json`), o)) {
        case `arraybuffer`:
        case `blob`:
          (c = await i.blob()), (s = await gh(c));
          break;
        case `json`:
          s = await i.json();
          break;
        default:
          s = await i.text();
      }
      const l = {};
      return (
        i.headers.forEach((e, t) => {
          l[t] = e;
        }),
        { data: s, headers: l, status: i.status, url: i.url }
      );
    }
    async get(e) {
      return this.request(Object.assign(Object.assign({}, e), { method: `GET` }));
    }
    async post(e) {
      return this.request(Object.assign(Object.assign({}, e), { method: `POST` }));
    }
    async put(e) {
      return this.request(Object.assign(Object.assign({}, e), { method: `PUT` }));
    }
    async patch(e) {
      return this.request(Object.assign(Object.assign({}, e), { method: `PATCH` }));
    }
    async delete(e) {
      return this.request(Object.assign(Object.assign({}, e), { method: `DELETE` }));
    }
  };
dh(`CapacitorHttp`, { web: () => new bh() });
var xh;
{
  const e = (xh ||= {});
  (e.Dark = `DARK`), (e.Light = `LIGHT`), (e.Default = `DEFAULT`);
}
var Sh;
{
  const e = (Sh ||= {});
  (e.StatusBar = `StatusBar`), (e.NavigationBar = `NavigationBar`);
}
var Ch = class extends fh {
  async setStyle() {
    this.unavailable(`not available for web`);
  }
  async getStyle() {
    throw this.unavailable(`not available for web`);
  }
  async setAnimation() {
    this.unavailable(`not available for web`);
  }
  async show() {
    this.unavailable(`not available for web`);
  }
  async hide() {
    this.unavailable(`not available for web`);
  }
};
dh(`SystemBars`, { web: () => new Ch() });
var wh;
{
  const e = (wh ||= {});
  (e.Dark = `DARK`), (e.Light = `LIGHT`), (e.Default = `DEFAULT`);
}
var Th;
{
  const e = (Th ||= {});
  (e.None = `NONE`), (e.Slide = `SLIDE`), (e.Fade = `FADE`);
}
var Eh = dh(`StatusBar`),
  eg = g.get(`StatusBar`),
  tg = class {
    last;
    set(e) {
      this.last = e;
      let t = document.querySelector(`meta[name="theme-color"]`);
      t || ((t = document.createElement(`meta`)), (t.name = `theme-color`), document.head.append(t)),
        (t.content = e.color);
    }
  },
  ng = class {
    set(e) {
      const t = e.iconBrightness === `dark` ? wh.Light : wh.Dark;
      Promise.all([Eh.setBackgroundColor({ color: e.color }), Eh.setStyle({ style: t })]).catch((e) =>
        eg.warning(`Status bar could not be set`, e),
      );
    }
  },
  rg;
function ig(e = document) {
  const t = Number.parseFloat(getComputedStyle(e.documentElement).fontSize);
  return Number.isFinite(t) && t > 0 ? t / 16 : 1;
}
var ag = l.createContext(void 0),
  og = new WeakMap(),
  sg = 0;
function cg(e, t, n) {
  var r;
  return `App_${((r = og.get(e)) === void 0 && (((r = ++sg), og.set(e, r))), r)}_${((e) => `AppThemeMode.${hf[e]}`)(t)}_${((e) => `BrandMode.${L[e]}`)(n)}`;
}
function lg({ theme: e, children: t }) {
  const n = ((e, t, n) => Math.min(n, Math.max(t, e === void 0 || !Number.isFinite(e) || e <= 0 ? 1 : e)))(
    l.useContext(ag),
    0.8,
    1.2,
  );
  l.useEffect(() => {
    (rg ??= uh.isNativePlatform() ? new ng() : new tg()).set({
      color: _p(e.background.surface),
      iconBrightness: e.themeMode === hf.dark ? `light` : `dark`,
    });
  });
  const r = { ...tm({ ...e.textStyles.bodyMMedium, color: `textIcon.primary` }), '--text-scale': String(n) };
  return I.jsx(ag, {
    value: n,
    children: I.jsx(`div`, {
      className: `app-defaults`,
      style: r,
      children: t ?? I.jsx(`div`, { style: { width: 0, height: 0 } }),
    }),
  });
}
function ug({ shell: e, routerConfig: t }) {
  const n = cf(th(Cf) ?? { languageCode: `tr` });
  return I.jsx(`div`, {
    className: `app-loading`,
    dir: n,
    'data-testid': `app-loading`,
    'data-shell': e.config.appTitle,
    children: t.loadingBuilder(),
  });
}
function dg({ shell: e, routerConfig: t }) {
  const n = th(Tf),
    r = th(gf),
    i = th(Cf),
    a = th(md),
    o = ((e, t) => {
      const n = l.useSyncExternalStore(cm, sm, () => `light`);
      return l.useMemo(() => im.create(e, t, n), [e, t, n]);
    })(r, n),
    s = a instanceof ed || a instanceof td;
  s || (e.initialLoading = !1);
  const c = e.initialLoading && s ? void 0 : t.resolve(a),
    u = e.config,
    [d, ...f] = u.supportedLocales,
    p = d ? of(i, navigator.languages ?? [], [d, ...f]) : (i ?? { languageCode: `tr` });
  return (
    l.useEffect(() => {
      (document.title = u.appTitle),
        (document.documentElement.lang = p.languageCode),
        (document.documentElement.dir = cf(p));
    }, [u.appTitle, p]),
    c
      ? I.jsx(um, {
          data: o,
          children: I.jsx(
            tf,
            {
              locale: p,
              delegates: [...u.localizationsDelegates, rf],
              children: I.jsx(lg, { theme: o, children: I.jsx(ah, { router: c }) }),
            },
            cg(c, n, r),
          ),
        })
      : I.jsx(um, { data: o, children: I.jsx(ug, { shell: e, routerConfig: t }) })
  );
}
function fg({ shell: e, options: t }) {
  return I.jsx(Em, {
    container: e.container,
    children: t.builder(I.jsx(dg, { shell: e, routerConfig: t.routerConfig })),
  });
}
var pg = class {
    options;
    constructor(e) {
      this.options = e;
    }
    run(e = document.getElementById(`root`) ?? document.body) {
      let t = new wm(this.options.config, this.options.providers),
        n;
      return (
        mf.runApp(() => {
          (n = u.createRoot(e)),
            n.render(
              I.jsx(l.StrictMode, {
                children: I.jsx(ag, {
                  value: ig(),
                  children: I.jsx(fg, { shell: t, options: this.options }),
                }),
              }),
            );
        }),
        {
          shell: t,
          dispose: async () => {
            n?.unmount(), await t.dispose();
          },
        }
      );
    }
  },
  mg = {
    production(e, t) {
      return {
        environment: `production`,
        collectorUrl: t,
        headers: e,
        enabled: !0,
        batchSize: 50,
        flushTimeoutMs: 5e3,
      };
    },
  },
  hg = class {
    storage;
    prefix;
    constructor(e = globalThis.localStorage, t = `hydrated_box:`) {
      (this.storage = e), (this.prefix = t);
    }
    async loadAll() {
      const e = new Map();
      for (let t = 0; t < this.storage.length; t++) {
        const n = this.storage.key(t);
        if (n === null || !n.startsWith(this.prefix)) continue;
        const r = this.storage.getItem(n);
        r !== null && e.set(n.slice(this.prefix.length), r);
      }
      return e;
    }
    async write(e, t) {
      this.storage.setItem(this.prefix + e, t);
    }
    async delete(e) {
      this.storage.removeItem(this.prefix + e);
    }
  };
function gg(e) {
  const t = {
    BASE_URL: `/`,
    DEV: !1,
    MODE: `test`,
    PROD: !0,
    SSR: !1,
    VITE_BACKEND_ANON_KEY: `eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJpc3MiOiJsb2NhbGRldiIsInJvbGUiOiJhbm9uIiwiaWF0IjoxNzY3MjI1NjAwLCJleHAiOjIwODI3NTg0MDB9.GXG2Yuxo4GxE5NZAtW3u1WREOYnVXmeOaTiHDoxSdz0`,
    VITE_BACKEND_URL_LIVE: `http://127.0.0.1:35817`,
    VITE_BACKEND_URL_NEXT: `http://127.0.0.1:35817`,
    VITE_FLAVOR: `next`,
    VITE_MAP_SERVICE_URL: `http://127.0.0.1:35817`,
    VITE_TELEMETRY_COLLECTOR_URL: `http://127.0.0.1:35817/collect/e2e-telemetry-key`,
  }[e];
  return typeof t == `string` ? t : ``;
}
var _g = {};
function vg() {
  return {
    flavorName: gg(`VITE_FLAVOR`),
    baseUrlNext: gg(`VITE_BACKEND_URL_NEXT`),
    baseUrlLive: gg(`VITE_BACKEND_URL_LIVE`),
    anonKey: gg(`VITE_BACKEND_ANON_KEY`),
    collectorUrl: gg(`VITE_TELEMETRY_COLLECTOR_URL`),
    appType: `driver`,
    ..._g,
  };
}
var yg = class extends Error {
    argumentName;
    invalidValue;
    name = `ArgumentError`;
    constructor(e, t, n) {
      super(t), (this.argumentName = e), (this.invalidValue = n);
    }
  },
  bg = class e {
    name;
    index;
    static next = new e(`next`, 0);
    static live = new e(`live`, 1);
    static values = [e.next, e.live];
    constructor(e, t) {
      (this.name = e), (this.index = t);
    }
    get baseUrl() {
      const t = vg();
      return this === e.live ? t.baseUrlLive : t.baseUrlNext;
    }
    toString() {
      return `HalvekFlavor.${this.name}`;
    }
    static fromName(t) {
      const n = t.toLowerCase().trim();
      if (n === `` || n === `next`) return e.next;
      if ([`live`, `main`, `prod`, `production`].includes(n)) return e.live;
      throw new yg(`name`, `Unsupported Halvek flavor: ${JSON.stringify(t)}`, t);
    }
    static get current() {
      return e.fromName(vg().flavorName);
    }
  };
async function xg(e = {}) {
  const t = bg.current,
    n = vg();
  await mf.initialize(mg.production({ 'X-App-Type': n.appType }, n.collectorUrl)),
    ((e) => {
      const t = e.options ?? {};
      return (_m = Su(e.url, e.anonKey, {
        ...t,
        global: { ...t.global, headers: { ...t.global?.headers, 'X-JWT-AUD': e.appType } },
        auth: { persistSession: !0, autoRefreshToken: !0, detectSessionInUrl: !1, ...t.auth },
      }));
    })({
      url: t.baseUrl,
      anonKey: n.anonKey,
      appType: n.appType,
      ...(e.clientOptions ? { options: e.clientOptions } : {}),
    }),
    await vf.open(e.storageBackend ?? new hg());
}
var Sg = null,
  Cg = {
    get currentContext() {
      return Sg;
    },
    get isMounted() {
      return Sg !== null;
    },
    attach(e) {
      return (
        (Sg = e),
        () => {
          Sg === e && (Sg = null);
        }
      );
    },
  };
function wg(e) {
  const t = Cg.currentContext;
  t && e.data.type === `message` && t.router.go(`/chat`);
}
var Tg = `/assets/notification-h0ckGNe3.mp3`,
  Eg = class {
    playing = !1;
    url;
    element;
    constructor(e = new Audio()) {
      this.element = e;
      const t = () => {
        this.playing = !1;
      };
      e.addEventListener(`ended`, t), e.addEventListener(`error`, t), e.addEventListener(`pause`, t);
    }
    get isPlaying() {
      return this.playing;
    }
    async play(e, t) {
      this.url && URL.revokeObjectURL(this.url),
        (this.url = URL.createObjectURL(new Blob([e], { type: t }))),
        (this.element.src = this.url),
        (this.playing = !0);
      try {
        await this.element.play();
      } catch (e) {
        throw ((this.playing = !1), e);
      }
    }
  },
  e_ = g.get(`SoundsHelper`),
  t_ = class e {
    player;
    load;
    static assetPath = `assets/sounds/notification.mp3`;
    static shared;
    bytes;
    starting = !1;
    constructor(
      e = new Eg(),
      t = () =>
        fetch(Tg).then((e) => {
          if (!e.ok) throw Error(`Sound asset answered ${e.status}`);
          return e.arrayBuffer();
        }),
    ) {
      (this.player = e), (this.load = t);
    }
    static get instance() {
      return ((e.shared ??= new e()), e.shared);
    }
    async playNotificationSound() {
      if (!(this.player.isPlaying || this.starting)) {
        this.starting = !0;
        try {
          (this.bytes ??= await this.load()), await this.player.play(this.bytes, `audio/mpeg`);
        } catch (e) {
          e_.warning(`Notification sound could not be played`, e);
        } finally {
          this.starting = !1;
        }
      }
    }
  },
  n_ = class {
    name;
    storage;
    constructor(e, t) {
      (this.name = e), (this.storage = t);
    }
    get(e) {
      return this.storage.getItem(`box:${this.name}:${e}`) ?? void 0;
    }
    put(e, t) {
      this.storage.setItem(`box:${this.name}:${e}`, t);
    }
  },
  r_ = new Map(),
  i_ = {
    initialized: !1,
    init() {
      this.initialized || ((this.initialized = !0), g.get(`LocalBoxStore`).info(`Initialized`));
    },
    isBoxOpen(e) {
      return r_.has(e);
    },
    openBox(e, t = globalThis.localStorage) {
      let n = r_.get(e);
      return (n || ((n = new n_(e, t)), r_.set(e, n)), n);
    },
  },
  a_ = `modulepreload`,
  o_ = (e) => `/` + e,
  s_ = {},
  c_ = {},
  l_ = (e) => e.pathname.endsWith(`.css`),
  u_ = (e, t, n) => {
    if (t in e) return e[t];
    const r = n();
    if (!r) {
      e[t] = void 0;
      return;
    }
    const i = r.then(
      () => {
        e[t] = void 0;
      },
      (n) => {
        throw (delete e[t], n);
      },
    );
    return ((e[t] = i), i);
  },
  d_ = (e, t, n) => {
    let r = Promise.resolve();
    if (t && t.length > 0) {
      let e,
        i = document.querySelector(`meta[property=csp-nonce]`),
        a = i?.nonce || i?.getAttribute(`nonce`);
      r = ((e) =>
        Promise.all(
          e.map((e) =>
            Promise.resolve(e).then(
              (e) => ({ status: `fulfilled`, value: e }),
              (e) => ({ status: `rejected`, reason: e }),
            ),
          ),
        ))(
        t
          .map((t) => {
            var r;
            t = o_(t, n);
            const i =
                ((r = t),
                import.meta.resolve ? new URL(import.meta.resolve(r)) : new URL(r, import.meta.url)),
              o = l_(i);
            return u_(s_, i.href, () => {
              if (e === void 0) {
                e = { all: new Set(), styles: new Set() };
                const t = document.getElementsByTagName(`link`);
                for (let n = t.length - 1; n >= 0; n--) {
                  const r = t[n];
                  e.all.add(r.href), r.rel === `stylesheet` && e.styles.add(r.href);
                }
              }
              const t = o ? e.styles : e.all,
                n = o ? c_[i.href] : void 0;
              if (!n && t.has(i.href)) return;
              const r = document.createElement(`link`);
              if (
                ((r.rel = o ? `stylesheet` : a_),
                o || (r.as = `script`),
                (r.crossOrigin = ``),
                (r.href = i.href),
                a && r.setAttribute(`nonce`, a),
                n && delete c_[i.href],
                n?.isConnected ? n.replaceWith(r) : document.head.appendChild(r),
                o)
              )
                return new Promise((e, t) => {
                  const n = (a) => {
                    r.removeEventListener(`load`, n),
                      r.removeEventListener(`error`, n),
                      a.type === `error`
                        ? ((c_[i.href] = r), t(Error(`Unable to preload CSS for ${i}`)))
                        : e(a);
                  };
                  r.addEventListener(`load`, n), r.addEventListener(`error`, n);
                });
            });
          })
          .filter((e) => e !== void 0),
      );
    }
    function i(e) {
      const t = new Event(`vite:preloadError`, { cancelable: !0 });
      if (((t.payload = e), window.dispatchEvent(t), !t.defaultPrevented)) throw e;
    }
    return r.then((t) => {
      for (const e of t || []) e.status === `rejected` && i(e.reason);
      return e().catch(i);
    });
  },
  f_ = dh(`ScreenOrientation`, {
    web: () => d_(() => import(`./web-85tAMUKq.js`).then((e) => new e.ScreenOrientationWeb()), []),
  }),
  p_ = g.get(`ScreenOrientation`);
async function m_() {
  if (uh.isNativePlatform()) {
    await f_.lock({ orientation: `portrait` });
    return;
  }
  const e = globalThis.screen?.orientation;
  if (e?.lock)
    try {
      await e.lock(`portrait`);
    } catch (e) {
      p_.config(`Portrait lock not available here: ${e.name}`);
    }
}
var h_ = [`low`, `normal`, `high`],
  g_ = g.get(`TileCacheStore`);
function __(e = `MapTiles`, t = globalThis.caches) {
  if (t)
    for (const n of h_) {
      const r = `${e}/${n}`;
      t.delete(r).catch((e) => g_.warning(`Could not empty ${r}`, e));
    }
}
var v_ = dh(`PushNotifications`, {});
function y_(e) {
  const t = {};
  for (const [n, r] of Object.entries(e.data ?? {})) t[n] = String(r);
  return { data: t, notification: { title: e.title ?? null, body: e.body ?? null } };
}
var b_ = class {
    messages = new d();
    opened = new d();
    tokens = new d();
    token = null;
    launchMessage = null;
    launchTaken = !1;
    onMessage = this.messages.stream;
    onMessageOpenedApp = this.opened.stream;
    onTokenRefresh = this.tokens.stream;
    async initialize(e) {
      await v_.addListener(`registration`, ({ value: e }) => {
        (this.token = e), this.tokens.emit(e);
      }),
        await v_.addListener(`pushNotificationReceived`, (e) => this.messages.emit(y_(e))),
        await v_.addListener(`pushNotificationActionPerformed`, ({ notification: e }) => {
          const t = y_(e);
          this.launchTaken ? this.opened.emit(t) : (this.launchMessage = t);
        });
    }
    async requestPermission() {
      const { receive: e } = await v_.requestPermissions();
      e === `granted` && (await v_.register());
    }
    onBackgroundMessage(e) {}
    async getInitialMessage() {
      this.launchTaken = !0;
      const e = this.launchMessage;
      return ((this.launchMessage = null), e);
    }
    async getToken() {
      return this.token;
    }
  },
  x_ = class {
    onMessage = new d().stream;
    onMessageOpenedApp = new d().stream;
    onTokenRefresh = new d().stream;
    async initialize(e) {}
    async requestPermission() {
      if (typeof Notification < `u` && Notification.permission === 'default')
        try {
          await Notification.requestPermission();
        } catch {}
    }
    onBackgroundMessage(e) {}
    async getInitialMessage() {
      return null;
    }
    async getToken() {
      return null;
    }
  },
  S_;
function C_() {
  return (S_ ??= uh.isNativePlatform() ? new b_() : new x_());
}
function w_(e) {
  const t = {
    BASE_URL: `/`,
    DEV: !1,
    MODE: `test`,
    PROD: !0,
    SSR: !1,
    VITE_BACKEND_ANON_KEY: `eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJpc3MiOiJsb2NhbGRldiIsInJvbGUiOiJhbm9uIiwiaWF0IjoxNzY3MjI1NjAwLCJleHAiOjIwODI3NTg0MDB9.GXG2Yuxo4GxE5NZAtW3u1WREOYnVXmeOaTiHDoxSdz0`,
    VITE_BACKEND_URL_LIVE: `http://127.0.0.1:35817`,
    VITE_BACKEND_URL_NEXT: `http://127.0.0.1:35817`,
    VITE_FLAVOR: `next`,
    VITE_MAP_SERVICE_URL: `http://127.0.0.1:35817`,
    VITE_TELEMETRY_COLLECTOR_URL: `http://127.0.0.1:35817/collect/e2e-telemetry-key`,
  }[e];
  return typeof t == `string` ? t : ``;
}
function T_() {
  return {
    push: {
      apiKey: w_(`VITE_PUSH_API_KEY`),
      appId: w_(`VITE_PUSH_APP_ID`),
      messagingSenderId: w_(`VITE_PUSH_SENDER_ID`),
      projectId: w_(`VITE_PUSH_PROJECT_ID`),
      storageBucket: w_(`VITE_PUSH_STORAGE_BUCKET`),
    },
    developerPin: w_(`VITE_DEVELOPER_PIN`),
    vehicleQrHost: w_(`VITE_VEHICLE_QR_HOST`),
    testVehicleCode: w_(`VITE_TEST_VEHICLE_CODE`),
    mapServiceUrl: w_(`VITE_MAP_SERVICE_URL`),
  };
}
var E_ = `_general_c`;
async function e1() {
  const e = C_();
  await e.requestPermission(),
    e.onBackgroundMessage((e) => {
      console.log(`Background notification received: ${JSON.stringify(e.data)}`);
    }),
    e.onMessage.listen((e) => {
      t_.instance.playNotificationSound(),
        console.log(`Foreground notification received: ${e.notification?.title ?? null}`);
    }),
    e.onMessageOpenedApp.listen((e) => {
      console.log(`Notification opened app from background: ${JSON.stringify(e.data)}`), wg(e);
    });
  const t = await e.getInitialMessage();
  t && (console.log(`App opened from terminated state via notification: ${JSON.stringify(t.data)}`), wg(t));
}
async function t1() {
  try {
    console.log(`Starting initialization...`),
      console.log(`1. Initializing Halvek core (Supabase + storage)...`),
      await xg(),
      console.log(`2. Initializing Firebase...`),
      await C_().initialize(T_().push),
      console.log(`3. Setting orientation...`),
      await m_(),
      console.log(`4. Initializing local storage...`),
      i_.init(),
      i_.isBoxOpen(`_general_c`) || i_.openBox(E_),
      console.log(`5. Initializing cache store...`),
      __(`MapTiles`),
      console.log(`6. Initializing messaging...`),
      await e1(),
      console.log(`Initialization complete!`);
  } catch (e) {
    throw (console.log(`Initialization error: ${e}`), console.log(`Stack: ${e?.stack ?? ``}`), e);
  }
}
function n1(e) {
  return e;
}
var r1 = class {
    unauthenticatedRouter;
    authenticatedRouter;
    roleRouters;
    loadingBuilder;
    constructor(e, t, n, r) {
      (this.unauthenticatedRouter = e),
        (this.authenticatedRouter = t),
        (this.roleRouters = n),
        (this.loadingBuilder = r);
    }
    resolve(e) {
      if (e instanceof id) {
        for (const [t, n] of this.roleRouters) if (e.hasRole(t)) return n;
        return this.authenticatedRouter;
      }
      if (!(e instanceof ed)) return this.unauthenticatedRouter;
    }
  },
  i1 = class {
    win;
    constructor(e = window) {
      this.win = e;
    }
    get currentUri() {
      const { pathname: e, search: t } = this.win.location;
      return e + t;
    }
    replace(e, t) {
      this.win.history.replaceState({ routerDepth: t }, ``, e);
    }
    push(e, t) {
      this.win.history.pushState({ routerDepth: t }, ``, e);
    }
    go(e) {
      this.win.history.go(e);
    }
    onPop(e) {
      const t = (t) => {
        e(t.state?.routerDepth ?? 0, this.currentUri);
      };
      return (this.win.addEventListener(`popstate`, t), () => this.win.removeEventListener(`popstate`, t));
    }
  };
function a1(e) {
  const t = e.indexOf(`?`),
    n = t < 0 ? e : e.slice(0, t);
  return {
    path: n === `` ? `/` : n.startsWith(`/`) ? n : `/${n}`,
    query: new URLSearchParams(t < 0 ? `` : e.slice(t + 1)),
  };
}
function o1(e, t) {
  const n = e.split(`/`).filter(Boolean),
    r = t.split(`/`).filter(Boolean);
  if (n.length !== r.length) return null;
  const i = {};
  for (let e = 0; e < n.length; e++) {
    const t = n[e],
      a = r[e];
    if (t.startsWith(`:`))
      try {
        i[t.slice(1)] = decodeURIComponent(a);
      } catch {
        return null;
      }
    else if (t !== a) return null;
  }
  return i;
}
var s1 = g.get(`AppRouter`),
  c1 = 0,
  l1 = class {
    options;
    entries = [];
    changes = new d();
    interceptors = [];
    navigation = 0;
    browser = [];
    awaitingPop = !1;
    cleanups = [];
    started;
    disposed = !1;
    constructor(e) {
      this.options = e;
    }
    start() {
      if (this.started) return this.started;
      const e = this.options.history;
      e &&
        ((this.browser = [{ key: ``, uri: e.currentUri }]),
        this.cleanups.push(e.onPop((e) => this.onBrowserPop(e))));
      const t = this.options.refresh;
      if (t) {
        const e = t.listen(() => void this.refresh());
        this.cleanups.push(() => e.cancel());
      }
      const n = e?.currentUri,
        r = n && n !== `/` && this.find(a1(n).path) ? n : void 0;
      return ((this.started = this.go(r ?? this.options.initialLocation)), this.started);
    }
    get stack() {
      return this.entries;
    }
    get location() {
      return this.entries.at(-1)?.location;
    }
    canPop() {
      return this.entries.length > 1;
    }
    async go(e, t) {
      const n = ++this.navigation,
        r = await this.resolve(e, t);
      if (!(n !== this.navigation || this.disposed)) {
        for (const e of this.entries) e.settle?.(void 0);
        (this.entries = [this.entryFor(r)]), this.changed();
      }
    }
    async push(e, t) {
      const n = ++this.navigation,
        r = await this.resolve(e, t);
      if (!(n !== this.navigation || this.disposed))
        return new Promise((e) => {
          const t = { ...this.entryFor(r), settle: e };
          (this.entries = [...this.entries, t]), this.changed();
        });
    }
    pop(e) {
      if (!this.canPop()) return;
      const t = this.entries.at(-1);
      (this.entries = this.entries.slice(0, -1)), t.settle?.(e), this.changed();
    }
    back() {
      for (const e of [...this.interceptors].reverse())
        if (e()) {
          this.syncHistory();
          return;
        }
      this.canPop() ? this.pop() : this.options.onRootBack?.(this) || this.syncHistory();
    }
    addBackInterceptor(e) {
      return (
        this.interceptors.push(e),
        () => {
          const t = this.interceptors.indexOf(e);
          t >= 0 && this.interceptors.splice(t, 1);
        }
      );
    }
    async refresh() {
      const e = this.location;
      if (!e || !this.options.redirect) return;
      const t = this.navigation,
        n = await this.resolve(e.uri, e.extra);
      t !== this.navigation || this.disposed || (n.uri !== e.uri && (await this.go(n.uri, n.extra)));
    }
    subscribe = (e) => {
      const t = this.changes.listen(e);
      return () => t.cancel();
    };
    dispose() {
      this.disposed = !0;
      for (const e of this.cleanups) e();
      this.changes.close();
    }
    find(e) {
      for (const t of this.options.routes) {
        const n = o1(t.path, e);
        if (n) return { route: t, params: n };
      }
    }
    locate(e, t) {
      const { path: n, query: r } = a1(e),
        i = this.find(n),
        a = r.toString();
      return {
        location: { uri: a ? `${n}?${a}` : n, path: n, query: r, params: i?.params ?? {}, extra: t },
        ...(i ? { route: i.route } : {}),
      };
    }
    async resolve(e, t) {
      let n = this.options.redirectLimit ?? 10,
        r = this.locate(e, t).location;
      for (let t = 0; this.options.redirect; t++) {
        let i;
        try {
          i = await this.options.redirect(r);
        } catch (e) {
          return (s1.severe(`Redirect failed for ${r.uri}`, e), r);
        }
        if (!i || i === r.uri) return r;
        if (t >= n) return (s1.severe(`Redirect loop: ${e} did not settle after ${n} redirects`), r);
        r = this.locate(i, void 0).location;
      }
      return r;
    }
    entryFor(e) {
      return { key: `r${++c1}`, location: e, route: this.find(e.path)?.route };
    }
    changed() {
      this.syncHistory(), this.changes.emit();
    }
    syncHistory() {
      const e = this.options.history;
      if (!e || this.awaitingPop || this.entries.length === 0) return;
      let t = this.entries.map((e) => ({ key: e.key, uri: e.location.uri })),
        n = 0;
      for (; n < t.length && n < this.browser.length && t[n].key === this.browser[n].key; ) n++;
      const r = Math.max(n, 1);
      if (this.browser.length > r) (this.awaitingPop = !0), e.go(r - this.browser.length);
      else {
        n === 0 && (e.replace(t[0].uri, 0), (this.browser = [t[0]]), (n = 1));
        for (let r = n; r < t.length; r++) e.push(t[r].uri, r), this.browser.push(t[r]);
      }
    }
    onBrowserPop(e) {
      if (this.awaitingPop) {
        (this.awaitingPop = !1), (this.browser = this.browser.slice(0, e + 1)), this.syncHistory();
        return;
      }
      if (e > this.browser.length - 1) {
        (this.awaitingPop = !0), this.options.history.go(this.browser.length - 1 - e);
        return;
      }
      if (e === this.browser.length - 1) return;
      const t = this.browser.length - 1 - e;
      this.browser = this.browser.slice(0, e + 1);
      for (let e = 0; e < t; e++) this.back();
      this.syncHistory();
    }
  };
function u1() {
  return I.jsx(`div`, {
    role: `progressbar`,
    'aria-label': `Loading`,
    style: { display: `grid`, placeItems: `center`, height: `100%`, color: `var(--text-icon-primary)` },
    children: I.jsx(`span`, { children: `…` }),
  });
}
function d1({ name: e }) {
  return I.jsx(`main`, {
    'data-testid': `route-placeholder`,
    style: { padding: 24 },
    children: I.jsx(`h1`, { style: { fontSize: `calc(20px * var(--text-scale, 1))` }, children: e }),
  });
}
function f1(e, t) {
  return t ? Cg.attach({ router: e, container: t }) : void 0;
}
function p1() {
  const e = new i1();
  return new r1(
    new l1({
      routes: [{ path: `/welcome`, builder: () => I.jsx(d1, { name: `Welcome` }) }],
      initialLocation: `/welcome`,
      history: e,
      onMount: f1,
    }),
    new l1({
      routes: [{ path: `/home`, builder: () => I.jsx(d1, { name: `Home` }) }],
      initialLocation: `/home`,
      history: e,
      onMount: f1,
    }),
    new Map(),
    () => I.jsx(u1, {}),
  );
}
function m1(e = document.getElementById(`root`) ?? document.body) {
  const t = document.createElement(`div`);
  t.setAttribute(`role`, `alert`),
    (t.style.cssText = `font-family:sans-serif;padding:24px;text-align:center`);
  const n = document.createElement(`p`);
  n.textContent = `Initialization error`;
  const r = document.createElement(`button`);
  (r.type = `button`),
    (r.textContent = `Retry`),
    r.addEventListener(`click`, () => window.location.reload()),
    t.append(n, r),
    e.replaceChildren(t);
}
var h1 = wd(`AppLocalizations`),
  g1 = {
    de: Object.freeze({
      hq: `Taxistand`,
      home: `Startseite`,
      trips: `Fahrten`,
      chat: `Chat`,
      queue: `Warteschlange`,
      settings: `Einstellungen`,
      sessionEnded: `Sitzung beendet`,
      sessionDriverChanged: `Ein anderer Fahrer verwendet jetzt dieses Fahrzeug. Bitte wählen Sie ein anderes Fahrzeug.`,
      startBreakFailed: `Die Pause konnte nicht gestartet werden. Bitte versuchen Sie es erneut.`,
      endBreakFailed: `Die Pause konnte nicht beendet werden. Bitte versuchen Sie es erneut.`,
      acceptFailed: `Der Auftrag konnte nicht angenommen werden. Bitte versuchen Sie es erneut.`,
      declineFailed: `Der Auftrag konnte nicht abgelehnt werden. Bitte versuchen Sie es erneut.`,
      tookCustomerFailed: `Die Aktualisierung ist fehlgeschlagen. Bitte versuchen Sie es erneut.`,
      startTripFailed: `Die Fahrt konnte nicht gestartet werden. Bitte versuchen Sie es erneut.`,
      completeTripFailed: `Die Fahrt konnte nicht abgeschlossen werden. Bitte versuchen Sie es erneut.`,
      tripCancelled: `Fahrt abgebrochen`,
      tripCancelledMessage: `Die Fahrt wurde abgebrochen. Sie können auf neue Aufträge warten.`,
      gpsNotificationTitle: `Pelvanor Fahrer`,
      gpsTrackingActive: (e) => `GPS-Ortung aktiv: ${e}`,
      exitVehicle: `Fahrzeug verlassen`,
      defaultMessages: Object.freeze([
        `OK`,
        `Ich bin am Taxistand`,
        `Ich bin unterwegs`,
        `Ich mache Pause`,
        `Ich habe den Fahrgast abgeholt`,
        `Ich warte`,
      ]),
      today: `Heute`,
      yesterday: `Gestern`,
      thisWeek: `Diese Woche`,
      thisMonth: `Dieser Monat`,
      photoUploadedSuccessfully: `Foto erfolgreich hochgeladen`,
    }),
    en: Object.freeze({
      hq: `Taxi Stand`,
      home: `Home`,
      trips: `Trips`,
      chat: `Chat`,
      queue: `Queue`,
      settings: `Settings`,
      sessionEnded: `Session Ended`,
      sessionDriverChanged: `Another driver has started using this vehicle. Please select a new vehicle.`,
      startBreakFailed: `The break could not be started. Please try again.`,
      endBreakFailed: `The break could not be ended. Please try again.`,
      acceptFailed: `The call could not be accepted. Please try again.`,
      declineFailed: `The call could not be declined. Please try again.`,
      tookCustomerFailed: `The update failed. Please try again.`,
      startTripFailed: `The trip could not be started. Please try again.`,
      completeTripFailed: `The trip could not be completed. Please try again.`,
      tripCancelled: `Trip Cancelled`,
      tripCancelledMessage: `The trip has been cancelled. You can wait for new calls.`,
      gpsNotificationTitle: `Pelvanor Driver`,
      gpsTrackingActive: (e) => `GPS tracking active: ${e}`,
      exitVehicle: `Exit Vehicle`,
      defaultMessages: Object.freeze([
        `OK`,
        `I'm at the taxi stand`,
        `I'm on the road`,
        `I'm on a break`,
        `I picked up the passenger`,
        `I'm waiting`,
      ]),
      today: `Today`,
      yesterday: `Yesterday`,
      thisWeek: `This Week`,
      thisMonth: `This Month`,
      photoUploadedSuccessfully: `Photo uploaded successfully`,
    }),
    tr: Object.freeze({
      hq: `Durak`,
      home: `Ana Sayfa`,
      trips: `Seyahatler`,
      chat: `Sohbet`,
      queue: `Sıra`,
      settings: `Ayarlar`,
      sessionEnded: `Oturum Sonlandı`,
      sessionDriverChanged: `Araç başka bir sürücü tarafından kullanılmaya başlandı. Lütfen yeni bir araç seçin.`,
      startBreakFailed: `Mola başlatılamadı. Tekrar deneyin.`,
      endBreakFailed: `Mola bitirilemedi. Tekrar deneyin.`,
      acceptFailed: `Çağrı kabul edilemedi. Tekrar deneyin.`,
      declineFailed: `Çağrı reddedilemedi. Tekrar deneyin.`,
      tookCustomerFailed: `Güncelleme başarısız. Tekrar deneyin.`,
      startTripFailed: `Yolculuk başlatılamadı. Tekrar deneyin.`,
      completeTripFailed: `Yolculuk tamamlanamadı. Tekrar deneyin.`,
      tripCancelled: `Yolculuk İptal Edildi`,
      tripCancelledMessage: `Yolculuk iptal edildi. Yeni çağrıları bekleyebilirsiniz.`,
      gpsNotificationTitle: `Pelvanor Sürücü`,
      gpsTrackingActive: (e) => `GPS takibi aktif: ${e}`,
      exitVehicle: `Araçtan Çık`,
      defaultMessages: Object.freeze([
        `Tamam`,
        `Duraktayım`,
        `Yoldayım`,
        `Moladayım`,
        `Yolcu aldım`,
        `Bekliyorum`,
      ]),
      today: `Bugün`,
      yesterday: `Dün`,
      thisWeek: `Bu Hafta`,
      thisMonth: `Bu Ay`,
      photoUploadedSuccessfully: `Fotoğraf başarıyla yüklendi`,
    }),
  },
  H = Object.freeze({
    type: h1,
    isSupported: (e) => Object.hasOwn(g1, bd(e.languageCode)),
    load: (e) => {
      const t = g1[bd(e.languageCode)];
      if (t) return t;
      throw Error(
        `AppLocalizations.delegate failed to load unsupported locale "${e.countryCode ? `${e.languageCode}_${e.countryCode}` : e.languageCode}". This is likely an issue with the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.`,
      );
    },
  }),
  _1 = Object.freeze({
    ..._d,
    codeSendFailed: `Der Code konnte nicht gesendet werden`,
    continueText: `Weiter`,
    nameHint: `Vollständiger Name`,
    profileScreenTitle: `Angaben bestätigen`,
    termsPrefix: `Indem Sie fortfahren, stimmen Sie unseren `,
    termsSuffix: ` zu.`,
    otpDescription: (e) => `Geben Sie den Bestätigungscode ein, der an ${e} gesendet wurde`,
    requestCodeCountdown: (e) => `Code anfordern (${e})`,
  }),
  v1 = Object.freeze({ type: Td, isSupported: (e) => bd(e.languageCode) === `de`, load: () => _1 });
function y1(e) {
  console.log(`Zone Error: ${e}`), console.log(`Stack: ${e?.stack ?? ``}`);
}
window.addEventListener(`error`, (e) => y1(e.error ?? e.message)),
  window.addEventListener(`unhandledrejection`, (e) => y1(e.reason)),
  (async () => {
    try {
      await t1();
    } catch (e) {
      throw (m1(), e);
    }
    new pg({ config: gm.driver([v1, H]), routerConfig: p1(), providers: [], builder: n1 }).run();
  })().catch(y1);
export { fh as t };
//# sourceMappingURL=index-BXicC-dS.js.map
