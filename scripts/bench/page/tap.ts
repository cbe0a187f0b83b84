// The bare page: a button whose tap changes its text, and the first-view mark once it is ready.
// What a page that does almost nothing measures in this browser on this machine is the floor
// under the app's figures; what they take beyond it is the app's.
const button = document.getElementById('bare-tap');
let shown = 1;
button?.addEventListener('click', () => {
  shown = (shown % 6) + 1;
  button.textContent = `${shown} / 6`;
});
performance.mark('tonefold:first-view');
