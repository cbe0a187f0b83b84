// The least an interaction can cost in this browser on this machine: a tap whose whole effect is
// one button's new text. What the app's interactions take beyond it is theirs.
const button = document.getElementById('bare-tap');
let shown = 1;
button?.addEventListener('click', () => {
  shown = (shown % 6) + 1;
  button.textContent = `${shown} / 6`;
});
