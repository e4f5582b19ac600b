// The page style sheet shared by every page: no scrolling, no selection, the waiting indicator.
export const SAYFA_CSS = `html,body{margin:0;padding:0;overflow:hidden;background:#fff;height:100%;
-webkit-user-select:none;user-select:none;-webkit-tap-highlight-color:transparent;overscroll-behavior:none}
canvas{touch-action:none}
.beklemeGostergesi{position:absolute;left:50%;top:50%;width:64px;height:64px;margin:-32px 0 0 -32px;
border-radius:50%;border:8px solid rgba(255,255,255,.45);border-top-color:#fff;animation:donme .9s linear infinite;z-index:5}
@keyframes donme{to{transform:rotate(360deg)}}
`;
