// The tutorial's six tips: how to take a photo the analysis can read.
/** Each tip with the file names of its two example pictures. */
export interface TipEntry {
  id: number
  title: string
  text: string
  left: string
  right: string
}

export const SKIN_TIPS: readonly TipEntry[] = [
  { id: 1, title: '素颜正面照', text: '底妆会影响AI宝宝的判断。悄悄告诉你，裁剪图片时有旋转图片的功能，只有正脸照才能识别到哦！', left: 'suyan2.png', right: 'suyan1.png' },
  { id: 2, title: '面部无遮挡', text: '撩起刘海，摘下眼镜，露出额头及眼部周围肌肤，正脸对准镜头，对就是这样，完美。', left: 'wuzhedang.png', right: 'suyan1.png' },
  { id: 3, title: '关闭美颜滤镜', text: '美颜及滤镜会模糊掉小仙女们肌肤的细节，推荐使用原生相机拍摄。', left: 'meiyan.png', right: 'guanbimeiyan.png' },
  { id: 4, title: '脸部达到一定占比', text: '如果人脸在照片里占比过小，是无法展现清楚脸上细节的哟。', left: 'zhanbiguoxiao.png', right: 'lianbuzhanbi.png' },
  { id: 5, title: '对焦准确', text: '如果对焦不准，是无法展现清楚脸上细节的哟。', left: 'duijiaobuzhun.png', right: 'duijiao.png' },
  { id: 6, title: '光线充足', text: '建议在光线充足的环境下，脸部正对光源拍摄，避免昏暗环境下开启闪光拍摄。', left: 'yinying.png', right: 'suyan1.png' },
]
