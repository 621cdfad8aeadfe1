// The floor: a page built with the same toolchain that draws one interactive button and nothing else.
const button = document.createElement('button');
button.textContent = 'ready';
button.dataset.ready = '1';
document.getElementById('root')?.append(button);
